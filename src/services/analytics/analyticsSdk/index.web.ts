import type { AnalyticsSdk } from './types';

export type { AnalyticsParams, AnalyticsSdk } from './types';

/** The web build reports no analytics: events are dropped. */
export async function loadAnalyticsSdk(): Promise<AnalyticsSdk> {
  return { logEvent: async () => undefined };
}
