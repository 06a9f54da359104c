import { browserConfig, KYCAID_RETURN_URL, type AuthBrowserResult } from './types';

/** The web preview has no authentication browser that returns on the app link. */
export const isAuthBrowserAvailable = async (): Promise<boolean> => false;

export async function openKycaidForm(url: string): Promise<AuthBrowserResult> {
  void url;
  return { type: 'cancel' };
}

export { browserConfig, KYCAID_RETURN_URL, type AuthBrowserResult };
