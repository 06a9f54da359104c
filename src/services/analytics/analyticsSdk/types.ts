/** Flat event parameters as the analytics SDK takes them. */
export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

/** What the app needs of the analytics SDK: one call per event. */
export type AnalyticsSdk = {
  logEvent: (name: string, params?: AnalyticsParams) => Promise<void>;
};
