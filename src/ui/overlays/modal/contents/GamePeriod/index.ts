export * from './GamePeriod';
