export * from './gaEvents';
export * from './gaEventNames';
export * from './trackGaEvent';
