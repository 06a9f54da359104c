export type AppleIdentityName = { givenName?: string | null; familyName?: string | null };

export type AppleSignInResult = {
  identityToken: string | null;
  fullName: AppleIdentityName | null;
};

/** The Apple ID sign-in as the app uses it; iOS only. */
export type AppleSignInSdk = {
  isAvailable: () => Promise<boolean>;
  /** Asks for the e-mail and the full name. */
  signIn: () => Promise<AppleSignInResult>;
  isCancelled: (error: unknown) => boolean;
};
