/*
 * Adapts the Google sign-in library to the GoogleSignInSdk type. Responses become a token and a
 * user that may be null, and library errors become a small set of names that the button can branch
 * on.
 */
import {
  GoogleSignin,
  isErrorWithCode,
  isSuccessResponse,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import type { GoogleSignInFailure, GoogleSignInSdk } from './types';

export type { GoogleSignInResult } from './types';

export const googleSignInSdk: GoogleSignInSdk = {
  configure: (options) => GoogleSignin.configure(options),
  hasPlayServices: () => GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }),
  signOut: async () => {
    await GoogleSignin.signOut();
  },
  signIn: async () => {
    const response = await GoogleSignin.signIn();
    // The library can report a cancelled sign-in as an ordinary response instead of throwing, so
    // it is turned into null values here.
    if (!isSuccessResponse(response)) return { idToken: null, user: null };
    const { idToken, user } = response.data;
    return { idToken: idToken ?? null, user: user ?? null };
  },
  // Errors without a library code, and codes not listed below, read as 'other'. This adapter does
  // not return 'unsupported'; the web one does.
  readFailure: (error): GoogleSignInFailure => {
    if (!isErrorWithCode(error)) return 'other';
    switch (error.code) {
      case statusCodes.SIGN_IN_CANCELLED:
        return 'cancelled';
      case statusCodes.IN_PROGRESS:
        return 'inProgress';
      case statusCodes.PLAY_SERVICES_NOT_AVAILABLE:
        return 'servicesMissing';
      case statusCodes.SIGN_IN_REQUIRED:
        return 'signInRequired';
      default:
        return 'other';
    }
  },
};
