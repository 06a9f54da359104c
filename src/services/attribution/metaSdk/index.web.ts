import type { MetaSdk } from './types';

export * from './types';

/** The Meta SDK has no web module; the app only starts it on iOS. */
export const metaSdk: MetaSdk = {
  setAppID() {
    return undefined;
  },
  setAutoLogAppEventsEnabled() {
    return undefined;
  },
  initializeSDK() {
    return undefined;
  },
};
