export * from './placeholderScreens';
export * from './placeholderHooks';
