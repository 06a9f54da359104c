import { ERROR_CODES } from '@/foundation/constants';

/**
 * Lookup tables that translate single-sign-on failures into the legacy error
 * texts the forms, alerts and global handlers were written for.
 */

/** Service codes that the legacy screens know under another name. */
export const SSO_ERROR_CODE_ALIASES: Readonly<Record<string, string>> = {
  recovery_code_invalid: 'user_restore_token_invalid',
  reset_token_invalid: 'user_restore_token_expired',
  invalid_old_password: 'wrong_password',
  password_reuse_not_allowed: 'password_same_as_current',
  password_reset_rate_limit_exceeded: 'To many requests',
  device_not_found: 'session_not_found',
  verification_code_invalid: 'WrongCodeError',
  device_verification_rate_limit_exceeded: 'To many requests',
};

/** Service code → legacy message (mostly keys of the "Form.Error" namespace). */
export const SSO_ERROR_CODE_MESSAGES: Readonly<Record<string, string>> = {
  bad_request: 'not_valid',
  email_already_verified: 'email_already_verified',
  fingerprint_required: 'Unexpected',
  forbidden: ERROR_CODES.USER_DISABLED,
  invalid_code: 'wrong_code',
  password_same_as_current: 'same_password',
  phone_already_verified: 'phone_already_verified',
  player_already_exists: ERROR_CODES.USER_EXISTS,
  rate_limited: 'To many requests',
  social_registration_required: ERROR_CODES.SOCIAL_REGISTRATION_REQUIRED,
  too_many_requests: 'To many requests',
  unauthorized: 'unauthorized',
  validation_error: 'not_valid',
  verification_code_not_found: 'code_expired',
  verification_cooldown_active: 'To many requests',
  verification_data_not_found_or_expired: 'code_expired',
  verification_invalid_code: 'wrong_code',
  verification_send_failed: 'Unexpected',
  verification_send_limit_exceeded: 'To many requests',
  verification_too_many_attempts: 'To many requests',
  wrong_password: 'wrong_password',
};

/** HTTP status → legacy message, used when the body names no known code. */
export const SSO_STATUS_MESSAGES: Readonly<Record<number, string>> = {
  400: 'not_valid',
  401: 'unauthorized',
  403: 'access_restricted',
  404: 'code_expired',
  409: 'already_verified',
  410: 'code_expired',
  429: 'To many requests',
};

/** Request field of a validation child error → the form field it belongs to. */
export const SSO_CHILD_ERROR_FIELDS: Readonly<Record<string, string>> = {
  code: 'code',
  email: 'email',
  fullPhone: 'phone',
  name: 'username',
  newPassword: 'password',
  oldPassword: 'old_password',
  password: 'password',
  phone: 'phone',
  phoneCode: 'phone',
};

export const SSO_UNEXPECTED_MESSAGE = 'Unexpected';
export const SSO_VALIDATION_ERROR_CODE = 'validation_error';
