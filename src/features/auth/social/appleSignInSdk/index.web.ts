import type { AppleSignInSdk } from './types';

export type * from './types';

/** The web preview has no Apple ID sign-in: the button never shows and a sign-in fails. */
export const appleSignInSdk: AppleSignInSdk = {
  isAvailable: async () => false,
  signIn: () => Promise.reject(new Error('Apple sign-in is not supported in the web build')),
  isCancelled: () => false,
};
