export * from './dateRangeStatus';
export * from './placeholderHooks';
export * from './placeholderOverlays';
export * from './placeholderStyles';
