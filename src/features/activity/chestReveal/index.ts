export * from './useChestRevealAnimation';
export * from './useChestRevealScreenEffects';
