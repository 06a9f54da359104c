export * from './placeholderScreens';
export * from './newYearMapImages';
export * from './placeholderHooks';
