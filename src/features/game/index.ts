export * from './placeholderScreens';
export * from './getGameMode';
export * from './svgImage';
export * from './GameCard';
export * from './placeholderHooks';
