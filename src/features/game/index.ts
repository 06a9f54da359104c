export * from './placeholderScreens';
export * from './getGameMode';
export * from './GameCard';
export * from './placeholderHooks';
