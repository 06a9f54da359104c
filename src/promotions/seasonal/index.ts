export * from './placeholderHooks';
export * from './placeholderOverlays';
