import { FACEBOOK_APP_ID } from '@/foundation/config';
import { isIOS } from '@/foundation/platform';

import { metaSdk } from './metaSdk';

/**
 * Starts the Meta SDK on iOS, its automatic app events following the tracking
 * answer. The app logs no Meta event of its own. Failures reach the caller.
 */
export async function initializeMetaTracking({
  allowedTracking,
}: {
  allowedTracking: boolean;
}): Promise<void> {
  if (!isIOS) return;
  if (FACEBOOK_APP_ID) metaSdk.setAppID(FACEBOOK_APP_ID);
  metaSdk.setAutoLogAppEventsEnabled(allowedTracking);
  metaSdk.initializeSDK();
}
