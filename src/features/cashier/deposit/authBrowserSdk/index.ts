import * as WebBrowser from 'expo-web-browser';

import { CASHIER_DEEPLINK } from '@/foundation/constants/cashierDeeplink';

import { inAppBrowserConfig, type GooglePayBrowserResult } from './types';

/**
 * Opens a Google Pay page in the in-app authentication browser, which returns on the cashier
 * link. The browser has no navigation-bar colours or forced close; those settings are not passed.
 */
export async function openGooglePay(
  url: string,
  onDone?: (result: GooglePayBrowserResult) => void,
): Promise<GooglePayBrowserResult> {
  const result = await WebBrowser.openAuthSessionAsync(url, CASHIER_DEEPLINK, {
    toolbarColor: inAppBrowserConfig.toolbarColor,
    secondaryToolbarColor: inAppBrowserConfig.secondaryToolbarColor,
    showTitle: inAppBrowserConfig.showTitle,
    showInRecents: inAppBrowserConfig.showInRecents,
    presentationStyle: WebBrowser.WebBrowserPresentationStyle.AUTOMATIC,
  });
  onDone?.(result);
  return result;
}

export { inAppBrowserConfig, type GooglePayBrowserResult };
