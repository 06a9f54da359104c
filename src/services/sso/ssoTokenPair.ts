import { RESPONSE_CODES } from '@/foundation/constants';

import { readHttpFailure } from './ssoHttpError';
import type { SsoTokenAnswer, SsoTokenPair } from './ssoTypes';

/** The device clock in whole seconds since the Unix epoch. */
export function getNowSec(): number {
  return Math.floor(Date.now() / 1000);
}

/** An expiry at or before the current second counts as expired (no margin). */
export function isSsoTokenExpired(expiresAt: number): boolean {
  return expiresAt <= getNowSec();
}

export function mapSsoTokenPair(answer: SsoTokenAnswer): SsoTokenPair {
  return {
    accessToken: answer.accessToken,
    accessExpiresAt: answer.expiresAt,
    refreshToken: answer.refreshToken,
    refreshExpiresAt: answer.refreshExpiresAt,
  };
}

/** True when the token endpoint answered that it will not renew: 400 or 401. */
export function isTokenRefused(failure: unknown): boolean {
  const { status } = readHttpFailure(failure);
  return status === RESPONSE_CODES.BAD_REQUEST || status === RESPONSE_CODES.UNAUTHORIZED;
}
