export * from './globalTicker';
