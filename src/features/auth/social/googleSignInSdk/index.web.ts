import type { GoogleSignInSdk } from './types';

export type * from './types';

class GoogleSignInUnsupported extends Error {
  constructor() {
    super('Google sign-in is not supported in the web build');
  }
}

/** The web preview has no Google identity facility: every sign-in fails, and says so. */
export const googleSignInSdk: GoogleSignInSdk = {
  configure: () => undefined,
  hasPlayServices: () => Promise.reject(new GoogleSignInUnsupported()),
  signOut: async () => undefined,
  signIn: () => Promise.reject(new GoogleSignInUnsupported()),
  readFailure: (error) => (error instanceof GoogleSignInUnsupported ? 'unsupported' : 'other'),
};
