export * from './dateRangeStatus';
export * from './ukraineDate';
