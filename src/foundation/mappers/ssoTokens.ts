// The user store persists this pair, so the record lives below the SSO client that fills it.
/** The token pair of a session issued or migrated by single sign-on. */
export type SsoTokenPair = {
  accessToken: string;
  /** Whole seconds since the Unix epoch. */
  accessExpiresAt: number;
  refreshToken: string;
  /** Whole seconds since the Unix epoch. */
  refreshExpiresAt: number;
};
