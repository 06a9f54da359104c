export type AppsFlyerInitOptions = {
  devKey: string;
  /** The App Store id (used on iOS). */
  appId: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** Seconds to wait for the iOS tracking authorisation before the first report. */
  timeToWaitForATTUserAuthorization: number;
};

export type AppsFlyerConversionData = { type: string; data: Record<string, unknown> };
export type AppsFlyerDeepLinkData = {
  deepLinkStatus: string;
  isDeferred: boolean;
  data: Record<string, unknown>;
};

export type AppsFlyerEventPayload = Record<string, unknown>;

/** The attribution SDK as the app uses it. */
export type AppsFlyerSdk = {
  initSdk(options: AppsFlyerInitOptions): Promise<void>;
  /** Resolves when the SDK took the event; rejects when it refused it. */
  logEvent(name: string, values: AppsFlyerEventPayload): Promise<void>;
  /** Hands over the push token used for uninstall measurement (Android). */
  updateServerUninstallToken(token: string): void;
  onInstallConversionData(listener: (data: AppsFlyerConversionData) => void): () => void;
  onDeepLink(listener: (data: AppsFlyerDeepLinkData) => void): () => void;
};
