export * from './configureHttpInstances';
export * from './createHttpHandlers';
export * from './httpHandlerTypes';
export * from './HttpInterceptorsProvider';
export * from './passFulfilled';
export * from './sessionRetry';
