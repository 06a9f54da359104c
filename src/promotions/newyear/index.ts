export * from './newYearMapImages';
export * from './cardBorderPath';
export * from './useBorderAnimation';
