/** The Meta SDK as the app uses it: its automatic app events only. */
export type MetaSdk = {
  setAppID(appId: string): void;
  setAutoLogAppEventsEnabled(enabled: boolean): void;
  initializeSDK(): void;
};
