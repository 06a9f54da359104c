export * from './placeholderScreens';
export * from './GameService';
export * from './GameHallService';
export * from './DoubleRowGamesWidget';
export * from './placeholderHooks';
