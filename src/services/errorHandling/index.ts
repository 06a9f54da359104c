export * from './configureHttpInstances';
export * from './createHttpHandlers';
export * from './httpHandlerTypes';
export * from './passFulfilled';
export { isServerErrorStrip, SERVER_ERROR_ALERT_OWNER } from './serverErrorAlert';
export * from './sessionRetry';
