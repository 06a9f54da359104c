export * from './ClockOverlay';
export * from './globalTicker';
export * from './useClockOverlay';
