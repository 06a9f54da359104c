/** The crash-report SDK as this app uses it. */
export type SentrySdk = typeof import('@sentry/react-native');
