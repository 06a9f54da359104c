export * from './FormDomain';
export * from './emailCompletion';
