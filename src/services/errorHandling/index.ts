export * from './configureHttpInstances';
export * from './createHttpHandlers';
export * from './httpHandlerTypes';
export * from './passFulfilled';
export * from './sessionRetry';
