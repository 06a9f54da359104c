import { inAppBrowserConfig, type GooglePayBrowserResult } from './types';

/** The web preview has no authentication browser that returns on the app link: it cancels. */
export async function openGooglePay(
  url: string,
  onDone?: (result: GooglePayBrowserResult) => void,
): Promise<GooglePayBrowserResult> {
  void url;
  const result: GooglePayBrowserResult = { type: 'cancel' };
  onDone?.(result);
  return result;
}

export { inAppBrowserConfig, type GooglePayBrowserResult };
