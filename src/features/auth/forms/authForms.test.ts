/*
 * Checks the pure helpers behind the sign-in, sign-up and recovery forms: phone spelling, request
 * bodies, the countdown text, the reading of error answers and the mapping of a Google name. Most
 * cases are tables of input and expected output, with no screen rendered and no request sent. The
 * phone cases build on one another: first how digits are grouped for display, then that
 * differently typed spellings of one number leave each form as the same digits and country code.
 */
import { toInternationalPhone } from '@/foundation/formatters/phoneFormat';
import { loginWithPhoneSchema } from '@/foundation/validation';
import { luhnCheck } from '@/foundation/validation/luhnCheck';

import { hasAuthFieldErrors, isGloballyHandledAuthError, isUserExistsError } from './authErrors';
import { buildSignInLoginData } from './buildSignInLoginData';
import { formatSeconds } from './formatSeconds';
import { mapGoogleName } from './mapGoogleName';
import { formatNumberToPhone, formatPhoneToNumber } from './phoneFormat';
import { buildForgotPasswordRequest } from '../recovery/buildForgotPasswordRequest';
import { buildSignUpVariables } from '../signUp/SignUpScreen';

// Digits are grouped 2-3-2-2, and a space appears only once the next group has a digit: `67` stays
// whole, `671` becomes `67 1`. The prefix is dropped only where it can be told from the number:
// `380671234567` has twelve digits and loses its 380, while the nine digits of `380123456` are
// kept whole.
describe('formatNumberToPhone', () => {
  it.each([
    ['', ''],
    ['6', '6'],
    ['67', '67'],
    ['671', '67 1'],
    ['67123', '67 123'],
    ['671234', '67 123 4'],
    ['6712345', '67 123 45'],
    ['67123456', '67 123 45 6'],
    ['671234567', '67 123 45 67'],
    ['67a1b2', '67 12'],
    // The trunk 0 and the country code, typed, pasted or autofilled.
    ['0', ''],
    ['067', '67'],
    ['0671234567', '67 123 45 67'],
    ['067 123 45 67', '67 123 45 67'],
    ['(067) 123-45-67', '67 123 45 67'],
    ['+380 67 123 45 67', '67 123 45 67'],
    ['+38 (067) 123-45-67', '67 123 45 67'],
    ['+38 (067)', '67'],
    ['380671234567', '67 123 45 67'],
    ['380 067 123 45 67', '67 123 45 67'],
    // Nine digits or fewer without a "+" are the national number itself.
    ['380123456', '38 012 34 56'],
    // A longer number stays whole; the phone field refuses it before it is ever shown.
    ['67 123 45 678', '67 123 45 678'],
  ])('%j is shown as %j', (typed, shown) => {
    expect(formatNumberToPhone(typed)).toBe(shown);
  });
});

// Unlike the typing formatter, a stored value too short to be a full number comes back ungrouped:
// `6712`, not `67 12`.
describe('formatPhoneToNumber', () => {
  it.each([
    ['671234567', '67 123 45 67'],
    ['+380671234567', '67 123 45 67'],
    ['0671234567', '67 123 45 67'],
    ['6712', '6712'],
  ])('%j gives %j', (stored, shown) => {
    expect(formatPhoneToNumber(stored)).toBe(shown);
  });
});

describe('phone requests', () => {
  const forms = [
    '67 123 45 67',
    '067 123 45 67',
    '0671234567',
    '(067) 123-45-67',
    '+380 67 123 45 67',
  ];

  // One number in five spellings must give one request everywhere, or a player could register
  // under one form and fail to sign in with another. The recovery request names its code
  // `phoneCode`, the other two `phone_code`.
  it.each(forms)('sends %j as +380 and 671234567 from every auth form', (typed) => {
    expect(toInternationalPhone(typed)).toBe('+380671234567');
    expect(buildSignInLoginData({ phone: typed, password: 'secret1' }, true)).toMatchObject({
      phone: '671234567',
      phone_code: '+380',
    });
    expect(buildForgotPasswordRequest(true, typed)).toMatchObject({
      phone: '671234567',
      phoneCode: '+380',
    });
    expect(
      buildSignUpVariables(
        { phone: typed, password: 'secret1', email: '', recaptchaToken: '' },
        true,
      ).data,
    ).toMatchObject({
      phone: '671234567',
      phone_code: '+380',
    });
  });
});

// 3725 seconds are 1 hour, 2 minutes and 5 seconds, read as `1:2:05` since only seconds are
// padded. Zero minutes become `00:`, which gives `1:00:00` for 3600.
describe('formatSeconds', () => {
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [65, '1:05'],
    [125, '2:05'],
    [3600, '1:00:00'],
    [3725, '1:2:05'],
    [36000, '10:00:00'],
  ])('%d seconds read %s', (seconds, text) => {
    expect(formatSeconds(seconds)).toBe(text);
  });
});

describe('buildSignInLoginData', () => {
  // The e-mail is filled in on purpose: values of the method not chosen must stay out of the body,
  // and `toEqual` fails on an extra key that has a value.
  it('sends the typed phone without spaces and the country code, no e-mail', () => {
    expect(
      buildSignInLoginData({ phone: '67 123 45 67', email: 'x@y.ua', password: 'secret1' }, true),
    ).toEqual({
      type: 'phone',
      phone: '671234567',
      phone_code: '+380',
      password: 'secret1',
      promokey: '',
    });
  });

  it('sends the e-mail trimmed in lower case, no phone fields, and an empty missing password', () => {
    expect(buildSignInLoginData({ email: '  Anna.K@Mail.UA ', phone: '67' }, false)).toEqual({
      type: 'email',
      email: 'anna.k@mail.ua',
      password: '',
      promokey: '',
    });
  });
});

describe('error answers', () => {
  // The legacy shape nests the fields one level down, under `errors.message`, so the same answer
  // is true for `email` and false for `phone`.
  const exists412 = {
    errorCode: 412,
    errorMessage: 'x',
    errors: { message: { email: 'user_exists' } },
  };

  it.each([
    ['the message', { errorCode: 400, errorMessage: 'user_exists', errors: {} }, 'phone', true],
    ['the 412 entry of the field', exists412, 'email', true],
    ['the 412 entry of another field', exists412, 'phone', false],
    ['another message', { errorCode: 400, errorMessage: 'not_valid', errors: {} }, 'email', false],
  ])('user exists by %s: %s', (_, error, field, expected) => {
    expect(isUserExistsError(error, field)).toBe(expected);
  });

  // `user_disabled` is recognised by its message whatever the code; 429 and the 5xx rows by code
  // alone. The 412 and 401 rows stay with the form to explain.
  it.each([
    [{ errorCode: 503, errorMessage: 'Unexpected' }, true],
    [{ errorCode: 500, errorMessage: 'Unexpected' }, true],
    [{ errorCode: 429, errorMessage: 'To many requests' }, true],
    [{ errorCode: 403, errorMessage: 'user_disabled' }, true],
    [{ errorCode: 412, errorMessage: 'x', errors: { phone: 'user_exists' } }, false],
    [{ errorCode: 401, errorMessage: 'wrong_credentials' }, false],
  ])('%j is answered by the HTTP layer: %s', (error, expected) => {
    expect(isGloballyHandledAuthError(error)).toBe(expected);
  });

  // `null` is covered because `typeof null` is also `object`.
  it('counts field errors only when the record has a key', () => {
    expect(
      [{ errors: {} }, { errors: null }, { errors: { phone: 'x' } }].map(hasAuthFieldErrors),
    ).toEqual([false, false, true]);
  });
});

// The Luhn sum of the first number is 80, a multiple of ten; raising its last digit by one makes
// 81 and fails. Spaces are tolerated, hyphens are not, and an empty string does not pass.
describe('luhnCheck', () => {
  it.each([
    ['4539 1488 0343 6467', true],
    ['4539148803436468', false],
    ['', false],
    ['4539-1488-0343-6467', false],
  ])('%j passes: %s', (number, expected) => {
    expect(luhnCheck(number)).toBe(expected);
  });
});

// Both numbers differ only in the first two digits, so the area code alone causes the refusal.
describe('phone schema with the refused area codes', () => {
  it.each([
    ['44 123 45 67', false],
    ['67 123 45 67', true],
  ])('%s is valid: %s', (phone, valid) => {
    expect(loginWithPhoneSchema.isValidSync({ phone, password: 'secret1' })).toBe(valid);
  });
});

it('maps a Google identity name, leaving out what it lacks', () => {
  expect(mapGoogleName({ givenName: 'Оля', familyName: null })).toEqual({ firstName: 'Оля' });
});
