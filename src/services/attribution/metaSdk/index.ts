/*
 * Forwards the app's Meta SDK calls unchanged to the Settings object of react-native-fbsdk-next,
 * keeping that import here.
 */
import { Settings } from 'react-native-fbsdk-next';

import type { MetaSdk } from './types';

export * from './types';

export const metaSdk: MetaSdk = {
  setAppID(appId) {
    Settings.setAppID(appId);
  },
  setAutoLogAppEventsEnabled(enabled) {
    Settings.setAutoLogAppEventsEnabled(enabled);
  },
  initializeSDK() {
    Settings.initializeSDK();
  },
};
