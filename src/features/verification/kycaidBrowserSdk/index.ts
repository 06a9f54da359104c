import * as WebBrowser from 'expo-web-browser';

import { browserConfig, KYCAID_RETURN_URL, type AuthBrowserResult } from './types';

/** Phones always have an authentication browser (a custom tab or the system web session). */
export const isAuthBrowserAvailable = async (): Promise<boolean> => true;

/** Opens the KYCAID form and resolves once the browser has ended. */
export async function openKycaidForm(url: string): Promise<AuthBrowserResult> {
  return WebBrowser.openAuthSessionAsync(url, KYCAID_RETURN_URL, {
    toolbarColor: browserConfig.toolbarColor,
    secondaryToolbarColor: browserConfig.secondaryToolbarColor,
    showTitle: browserConfig.showTitle,
    showInRecents: browserConfig.showInRecents,
  });
}

export { browserConfig, KYCAID_RETURN_URL, type AuthBrowserResult };
