/*
 * Adapts expo-apple-authentication to the AppleSignInSdk type, so that callers get plain nullable
 * values and a simple test for cancellation.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import { isIOS } from '@/foundation/platform';

import type { AppleSignInSdk } from './types';

const CANCELLED = 'ERR_REQUEST_CANCELED';

export const appleSignInSdk: AppleSignInSdk = {
  // Apple sign-in exists only on iOS; other platforms never ask the module.
  isAvailable: async () => isIOS && AppleAuthentication.isAvailableAsync(),
  signIn: async () => {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
    // A credential without a token is passed on as null, not thrown; the Apple button turns that
    // into a failure.
    return { identityToken: credential.identityToken ?? null, fullName: credential.fullName };
  },
  // Accepts any thrown value: null and primitives are ruled out before the code is read, and give
  // false.
  isCancelled: (error) =>
    typeof error === 'object' && error !== null && (error as { code?: unknown }).code === CANCELLED,
};
