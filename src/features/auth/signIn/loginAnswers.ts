import type { ErrorResponse } from '@/services/http';
import { isSsoInvalidCredentialsError, isSsoUnexpectedError } from '@/services/sso';

import { hasAuthFieldErrors } from '../forms/authErrors';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The device must be confirmed by code: the answer names a verification id, whatever its value. */
export function isLoginVerificationRequired(answer: unknown): boolean {
  return isRecord(answer) && 'verification_id' in answer;
}

export function is2FALoginRequired(answer: unknown): boolean {
  return isRecord(answer) && answer.requires2fa === true;
}

const codeText = (value: unknown) =>
  value === null || value === undefined ? '' : String(value).trim();

export function isDeviceVerificationCooldown(value: unknown): boolean {
  return codeText(value) === 'device_verification_cooldown_active';
}

export function isDeviceVerificationBlock(value: unknown): boolean {
  return codeText(value) === 'device_verification_block_active';
}

export function isDeviceVerificationDailyLimitMessage(value: unknown): boolean {
  const text = codeText(value);
  return text !== '' && text.includes('daily_limit');
}

/** Wrong credentials belong on the contact field of the method; anything else on the password. */
export function getLoginErrorField(
  error: ErrorResponse | null | undefined,
  isPhone: boolean,
): 'phone' | 'email' | 'password' {
  if (isSsoInvalidCredentialsError(error)) return isPhone ? 'phone' : 'email';
  return 'password';
}

/** A failure with no field to show it on and no known meaning. */
export function isFormlessLoginError(error: ErrorResponse | null | undefined): boolean {
  return !hasAuthFieldErrors(error) && isSsoUnexpectedError(error);
}
