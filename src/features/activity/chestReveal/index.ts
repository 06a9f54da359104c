export { useChestRevealAnimation } from './useChestRevealAnimation';
export { useChestRevealScreenEffects } from './useChestRevealScreenEffects';
export type { ChestRevealNavigation } from './useChestRevealScreenEffects';
