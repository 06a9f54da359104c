export { initSentry, attachSentryNavigationContainer } from './sentryClient';
export { sentrySdkNow } from './sentrySdk';
export { captureApiError } from './captureApiError';
export { captureQueryError } from './captureQueryError';
export { mapRequestPath } from './mapRequestPath';
export { trackSentryFeatureFlag } from './trackSentryFeatureFlag';
export { useSentryUser } from './useSentryUser';
