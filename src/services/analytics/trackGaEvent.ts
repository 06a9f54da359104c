import { useUserStore } from '@/foundation/stores';
import { loadAnalyticsSdk, type AnalyticsParams, type AnalyticsSdk } from './analyticsSdk';

export type GaEventParams = AnalyticsParams;

// Loaded once, by the first event; a failed load drops every event of the process.
let sdkLoad: Promise<AnalyticsSdk> | null = null;

/**
 * Sends one analytics event, fire-and-forget: it returns at once, never
 * fails and never delays the caller. A signed-in player's events carry
 * `user_id`, read when the event is sent.
 */
export function trackGaEvent(name: string, params?: GaEventParams): void {
  sdkLoad ??= Promise.resolve().then(loadAnalyticsSdk);
  const load = sdkLoad;
  void (async () => {
    try {
      const sdk = await load;
      const { isAuthenticated, user } = useUserStore.getState();
      const values = isAuthenticated ? { ...params, user_id: user?.user?.id ?? null } : params;
      await sdk.logEvent(name, values);
    } catch {
      // A lost event is reported to no one.
    }
  })();
}
