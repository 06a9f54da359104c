import type { AnalyticsSdk } from './types';

export type { AnalyticsParams, AnalyticsSdk } from './types';

type FirebaseAnalyticsModule = typeof import('@react-native-firebase/analytics');

/**
 * Loads the analytics SDK. It is required here, on the first event, rather
 * than at import, so the native module stays untouched until something is
 * actually reported.
 */
export async function loadAnalyticsSdk(): Promise<AnalyticsSdk> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred load, see above
  const firebase: FirebaseAnalyticsModule = require('@react-native-firebase/analytics');
  const { getAnalytics, logEvent } = firebase;
  const analytics = getAnalytics();
  return {
    logEvent: async (name, params) => {
      await logEvent(analytics, name, params);
    },
  };
}
