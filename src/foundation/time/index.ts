export * from './dateRangeStatus';
export * from './ukraineDate';
export * from './operatorTime';
