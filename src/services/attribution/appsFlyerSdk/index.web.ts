import type { AppsFlyerSdk } from './types';

export * from './types';

const noListener = () => () => undefined;

/**
 * The web build has no attribution SDK: starting it and its listeners do
 * nothing, and an event is refused rather than reported as sent.
 */
export const appsFlyerSdk: AppsFlyerSdk = {
  async initSdk() {
    return undefined;
  },
  async logEvent() {
    throw new Error('Attribution events are not available on the web');
  },
  updateServerUninstallToken() {
    return undefined;
  },
  onInstallConversionData: noListener,
  onDeepLink: noListener,
};
