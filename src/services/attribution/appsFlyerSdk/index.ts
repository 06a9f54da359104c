/*
 * Fits the `react-native-appsflyer` library to the app's `AppsFlyerSdk` type. Start and events
 * await the library, so its rejection reaches the caller, while the listeners pass on only the
 * fields the type names and return what the library returned.
 */
import appsFlyer from 'react-native-appsflyer';

import type { AppsFlyerSdk } from './types';

export * from './types';

export const appsFlyerSdk: AppsFlyerSdk = {
  async initSdk(options) {
    await appsFlyer.initSdk(options);
  },
  async logEvent(name, values) {
    await appsFlyer.logEvent(name, values);
  },
  updateServerUninstallToken(token) {
    appsFlyer.updateServerUninstallToken(token);
  },
  onInstallConversionData(listener) {
    // Spreading copies the data, and gives an empty object if it is undefined.
    return appsFlyer.onInstallConversionData((result) =>
      listener({ type: result.type, data: { ...result.data } }),
    );
  },
  onDeepLink(listener) {
    return appsFlyer.onDeepLink((result) =>
      listener({
        deepLinkStatus: result.deepLinkStatus,
        isDeferred: result.isDeferred,
        data: { ...result.data },
      }),
    );
  },
};
