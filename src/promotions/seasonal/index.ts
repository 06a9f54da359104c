export * from './placeholderHooks';
