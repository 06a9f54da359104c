export * from './placeholderHooks';
export * from './placeholderOverlays';
export * from './placeholderStyles';
