export * from './placeholderScreens';
export * from './newYearMapImages';
