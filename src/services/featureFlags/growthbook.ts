import { GrowthBook } from '@growthbook/growthbook-react';
import { GROWTHBOOK_API_HOST, GROWTHBOOK_CLIENT_KEY, isProd } from '@/foundation/config';
import { afterFirstScreen } from '@/foundation/helpers/firstScreen';
// The store-free module on purpose: the promotion-term table of the constants
// loads this client, and the crash-report index would pull the stores in.
import { trackSentryFeatureFlag } from '@/services/crashReports/trackSentryFeatureFlag';

/**
 * The one feature-flag client of the process. Reads never wait: a flag the
 * service has not delivered (not yet, or never after a failed load) is off.
 */
export const growthbook = new GrowthBook({
  apiHost: GROWTHBOOK_API_HOST,
  clientKey: GROWTHBOOK_CLIENT_KEY,
  enableDevMode: !isProd,
  onFeatureUsage: (key, result) => trackSentryFeatureFlag(key, Boolean(result.on)),
});

// Without an address or a key there is nothing to load; a failed load just
// leaves every flag off. The landing screen reads no flag, so the load (and
// the live updates it opens) waits until that screen has drawn.
if (GROWTHBOOK_API_HOST && GROWTHBOOK_CLIENT_KEY) {
  afterFirstScreen(() => {
    growthbook.init().catch(() => undefined);
  });
}
