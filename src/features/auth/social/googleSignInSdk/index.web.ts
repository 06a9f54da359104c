import type { GoogleSignInSdk } from './types';

export type * from './types';

const unsupported = () => new Error('Google sign-in is not supported in the web build');

/** The web preview has no Google identity facility: every sign-in fails, and says so. */
export const googleSignInSdk: GoogleSignInSdk = {
  configure: () => undefined,
  hasPlayServices: () => Promise.reject(unsupported()),
  signOut: async () => undefined,
  signIn: () => Promise.reject(unsupported()),
  readFailure: () => 'other',
};
