export * from './configureHttpInstances';
export * from './createHttpHandlers';
export * from './httpHandlerTypes';
export * from './passFulfilled';
export { isServerErrorStrip } from './serverErrorAlert';
export * from './sessionRetry';
