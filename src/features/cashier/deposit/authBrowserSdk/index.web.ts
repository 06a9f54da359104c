import { openProviderWindow } from '@/foundation/platform';

import { inAppBrowserConfig, type GooglePayBrowserResult } from './types';

/**
 * The web has no authentication browser that returns on the app link: the wallet's page opens
 * in a window of its own and the answer comes when the player closes it, as on the phones. A
 * blocked window answers "blocked", and the caller must not wait on a payment nobody saw.
 */
export async function openGooglePay(
  url: string,
  onDone?: (result: GooglePayBrowserResult) => void,
): Promise<GooglePayBrowserResult> {
  const result: GooglePayBrowserResult = await openProviderWindow(url);
  onDone?.(result);
  return result;
}

export { inAppBrowserConfig, type GooglePayBrowserResult };
