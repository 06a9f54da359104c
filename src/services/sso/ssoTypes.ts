export type { SsoTokenPair } from '@/foundation/mappers';

/** The token answer of every endpoint that issues tokens. */
export type SsoTokenAnswer = {
  accessToken: string;
  /**
   * Seconds since the Unix epoch, because isSsoTokenExpired compares it with getNowSec. With 1000
   * here the token still counts as valid at second 999 and as expired at 1000; a value in
   * milliseconds would look valid for ages.
   */
  expiresAt: number;
  refreshToken: string;
  /**
   * Read before a renewal: once it has passed, requestAccessToken skips the refresh and goes
   * straight to migrating the session token, unless that token was already refused.
   */
  refreshExpiresAt: number;
};

export type SsoVerificationRecord = {
  status: string;
  verifiedAt: string | null;
};

/** The player profile of the single-sign-on service. */
export type SsoPlayerProfile = {
  id: number;
  name: string;
  email: string;
  phoneNumber?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  middleName?: string | null;
  gender?: string | null;
  birthday?: string | null;
  countryCode?: string | null;
  city?: string | null;
  status?: string;
  profileLanguage?: string;
  registrationTerritory?: string | null;
  territory?: string | null;
  createdAt?: string | null;
  emailVerification?: SsoVerificationRecord | null;
  phoneVerification?: SsoVerificationRecord | null;
  passportVerification?: SsoVerificationRecord | null;
  selfieVerification?: SsoVerificationRecord | null;
  taxIdNumberVerification?: SsoVerificationRecord | null;
  isGameAccessRestricted?: boolean;
  isBonusActivationRestricted?: boolean;
  isWithdrawalsRestricted?: boolean | null;
  isManualWithdrawalsOnly?: boolean;
  isDepositsRestricted?: boolean;
  smarticoVipLevel?: unknown;
  smarticoLevel?: unknown;
  refCode?: string | null;
  isTest?: boolean;
  lastAppVisitAt?: string | null;
  lastLoginAt?: string | null;
  intercomId?: string | null;
};

/** The answer of sign-in, sign-up and social sign-in and sign-up. */
export type SsoSignInAnswer = {
  /**
   * Checked first by both step functions, so 'ok' wins over a device flag in the same answer. A
   * missing or unknown status is no error there: it ends at 'secondFactor' unless a device check
   * applies.
   */
  status?: string;
  tokens?: SsoTokenAnswer;
  player?: { id: number };
  device?: { deviceId: number | null } | null;
  flow?: string;
  /**
   * Counts only for password answers, and only when exactly true. The social step ignores it and
   * looks for the status 'pending_device_verification' instead.
   */
  requiresDeviceVerification?: boolean;
  deviceVerificationId?: string;
  method?: string;
  twoFaChallengeId?: string;
};

export type SsoDevice = {
  deviceId: number;
  platform: string;
  deviceModel: string;
  firstAuthAt: string;
  lastAuthAt: string;
  lastCity: string;
  canTerminate: boolean;
  hasActiveSession: boolean;
  terminateAvailableAt: string | null;
};

export type SsoSocialProvider = 'google' | 'apple';

export type SsoTwoFaScope = 'LOGIN' | 'SESSIONS';

export type SsoTokensWithPlayer = { tokens: SsoTokenAnswer; playerId: number };

export type SsoTimeAnswer = { timeMs: number };

export type SsoTwoFaChallengeAnswer = { twoFaChallengeId?: string };

/**
 * Checking method narrows the union: the phone form must carry phoneCode along with the number,
 * while the email form has no code member.
 */
export type SsoForgotPasswordBody =
  { method: 'phone'; phone: string; phoneCode: string } | { method: 'email'; email: string };
