import { openProviderWindow } from '@/foundation/platform';

import { browserConfig, KYCAID_RETURN_URL, type AuthBrowserResult } from './types';

/** The web opens the form in a window of its own instead of an authentication browser. */
export const isAuthBrowserAvailable = async (): Promise<boolean> => true;

/** Opens the KYCAID form in a new window; resolves once it is closed, or "blocked" at once. */
export async function openKycaidForm(url: string): Promise<AuthBrowserResult> {
  return openProviderWindow(url);
}

export { browserConfig, KYCAID_RETURN_URL, type AuthBrowserResult };
