/** What the Google identity reports of the player; any part may be missing. */
export type GoogleIdentityUser = {
  email?: string | null;
  givenName?: string | null;
  familyName?: string | null;
};

/** A finished sign-in; a cancelled one gives no token. */
export type GoogleSignInResult = { idToken: string | null; user: GoogleIdentityUser | null };

/** How a failed call of the facility reads; "unsupported" where the platform has no facility. */
export type GoogleSignInFailure =
  'cancelled' | 'inProgress' | 'servicesMissing' | 'signInRequired' | 'unsupported' | 'other';

/** The Google identity sign-in as the app uses it. */
export type GoogleSignInSdk = {
  configure: (options: { webClientId?: string }) => void;
  /** Checks for the platform's Google services, offering the player to update them. */
  hasPlayServices: () => Promise<boolean>;
  signOut: () => Promise<void>;
  signIn: () => Promise<GoogleSignInResult>;
  readFailure: (error: unknown) => GoogleSignInFailure;
};
