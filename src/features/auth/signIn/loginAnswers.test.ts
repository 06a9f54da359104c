/*
 * Checks in tables how login answers and errors are sorted: which ask for a device confirmation or
 * a second factor, which codes mean a limit, a cooldown or a block, and where an error goes on the
 * form. Missing values are among the inputs.
 */
import {
  getLoginErrorField,
  is2FALoginRequired,
  isDeviceVerificationBlock,
  isDeviceVerificationCooldown,
  isDeviceVerificationDailyLimitMessage,
  isFormlessLoginError,
  isLoginVerificationRequired,
} from './loginAnswers';

/**
 * Field errors default to none, so a row has them only when it passes them.
 */
const error = (errorMessage: string, errors: Record<string, string> = {}) => ({
  status: false,
  errorCode: 400,
  errorMessage,
  errors,
});

describe('login answers', () => {
  it.each([
    [{ verification_id: undefined }, true],
    [{ verification_id: '', requires2fa: true }, true],
    [{ requires2fa: true }, false],
    [null, false],
  ])('%j asks for a device confirmation: %s', (answer, expected) => {
    // The key's presence decides: an undefined or empty id still counts, even beside
    // `requires2fa`.
    expect(isLoginVerificationRequired(answer)).toBe(expected);
  });

  it.each([
    [{ requires2fa: true }, true],
    [{ requires2fa: 'true' }, false],
    [undefined, false],
  ])('%j asks for a second factor: %s', (answer, expected) => {
    // Only the boolean true counts, not the string 'true'.
    expect(is2FALoginRequired(answer)).toBe(expected);
  });
});

describe('device-verification codes', () => {
  it.each([
    ['device_verification_daily_limit', true],
    ['device_verification_daily_limitReached', true],
    ['daily_limit_reached', true],
    ['  ', false],
    [undefined, false],
    ['To many requests', false],
  ])('%j is the daily limit: %s', (code, expected) => {
    // Matched as a substring, so both 'daily_limit_reached' and a longer prefixed code pass.
    expect(isDeviceVerificationDailyLimitMessage(code)).toBe(expected);
  });

  it('tells the cooldown and the block by their exact trimmed codes', () => {
    expect(isDeviceVerificationCooldown(' device_verification_cooldown_active ')).toBe(true);
    expect(isDeviceVerificationCooldown('device_verification_cooldown_active_x')).toBe(false);
    expect(isDeviceVerificationBlock('device_verification_block_active')).toBe(true);
    expect(isDeviceVerificationBlock(null)).toBe(false);
  });
});

describe('login errors on the form', () => {
  it.each([
    [error('wrong_credentials'), true, 'phone'],
    [error('wrong_credentials'), false, 'email'],
    [error('To many requests'), true, 'password'],
  ])('%j goes on the %s method field %s', (mapped, isPhone, field) => {
    expect(getLoginErrorField(mapped, isPhone)).toBe(field);
  });

  it.each([
    [error('Unexpected'), true],
    [error('Unexpected', { phone: 'not_valid' }), false],
    [error('user_disabled'), false],
  ])('%j has nowhere on the form to show: %s', (mapped, expected) => {
    // Both conditions are needed: a field error gives 'Unexpected' a place, and 'user_disabled'
    // has a known meaning.
    expect(isFormlessLoginError(mapped)).toBe(expected);
  });
});
