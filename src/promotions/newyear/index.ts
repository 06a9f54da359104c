export * from './newYearMapImages';
export * from './placeholderHooks';
