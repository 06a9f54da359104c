import { object, string } from 'yup';
import { ignorePhoneCodes } from '@/foundation/constants/ignorePhoneCodes';
import { VALIDATION_CONSTANTS } from '@/foundation/constants';
import { readTypedHryvnia } from '@/foundation/formatters/typedHryvnia';
import { NATIONAL_PHONE_DIGITS } from '@/foundation/formatters/phoneFormat';
import { splitIntoSegments } from '@/foundation/formatters/splitIntoSegments';
import { appTranslator } from '@/foundation/translations';
import {
  hasOnlyAllowedSpecialChars,
  hasOnlyAllowedUsernameChars,
  hasOnlyLatinLetters,
  hasOnlyUsernameLetters,
  removeWhiteSpace,
  trimWhiteSpace,
} from './textChecks';

// Messages are keys under "Form.Error", except the deposit bounds, which are finished texts.
// Each custom rule lets the empty value through, so an empty field shows "required" alone.

const ALLOWED_SPECIAL_CHARS = VALIDATION_CONSTANTS.PASSWORD.allowedPasswordSpecialChars;
const PASSWORD_MAX_LENGTH = VALIDATION_CONSTANTS.PASSWORD.maxLength;
const BASIC_EMAIL = /^[a-zA-Z0-9]+([.'_\-+][a-zA-Z0-9]+)*@[a-zA-Z0-9-]+(\.[a-zA-Z0-9-]+)+$/;
const DIGITS_ONLY = /^[0-9]*$/;
const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;
const LANDLINE_CODES: readonly string[] = ignorePhoneCodes;

const DEPOSIT_LIMIT_MIN = 100;
const DEPOSIT_LIMIT_MAX = 1_000_000;

function unlessEmpty(check: (value: string) => boolean) {
  return (value: string | undefined) => !value || check(value);
}

/** A decimal number with a point before any fraction; NaN for anything else. */
function readDecimal(text: string): number {
  return DECIMAL.test(text) ? Number(text) : Number.NaN;
}

/**
 * Kopecks as hryvnia in a bound message: the whole part grouped by three ("50 000"), a point
 * before a fraction, no trailing zeros.
 */
function kopecksToBoundHryvnia(kopecks: number): string {
  const [whole, fraction] = String(kopecks / 100).split('.');
  const grouped = splitIntoSegments(whole, 3).join(' ');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}

// The national number typed after the fixed "+380", digits grouped by spaces.
const phoneRules = string()
  .required('required')
  .test(
    'not-end-0000',
    'phone_not_valid',
    unlessEmpty((value) => !removeWhiteSpace(value).endsWith('0000')),
  )
  .test(
    'valid-operator',
    'phone_not_valid',
    unlessEmpty((value) => {
      const digits = removeWhiteSpace(value);
      return digits.length >= 2 && !LANDLINE_CODES.includes(digits.slice(0, 2));
    }),
  )
  // Only digits; the phone inputs themselves refuse a tenth one.
  .test(
    'minLength',
    'phone_not_valid',
    unlessEmpty((value) => DIGITS_ONLY.test(removeWhiteSpace(value))),
  )
  // A longer number set in some other way is refused here rather than cut on sending.
  .test(
    'maxLength',
    'phone_not_valid',
    unlessEmpty((value) => removeWhiteSpace(value).length <= NATIONAL_PHONE_DIGITS),
  );

const passwordRules = string()
  .required('required')
  .test(
    'min',
    'min_length',
    unlessEmpty((value) => value.length >= 6),
  )
  // One rule for every form: a password set longer than sign-in takes could never be used.
  .test(
    'max',
    'max_length',
    unlessEmpty((value) => value.length <= PASSWORD_MAX_LENGTH),
  )
  .test(
    'no-space',
    'no_spaces',
    unlessEmpty((value) => !value.includes(' ')),
  )
  .test('latin-letters', 'latin_letters', unlessEmpty(hasOnlyLatinLetters))
  .test(
    'invalid-special-chars',
    'invalid_special_chars',
    unlessEmpty((value) => hasOnlyAllowedSpecialChars(value, ALLOWED_SPECIAL_CHARS)),
  );

const emailRules = string()
  .required('required')
  .email('email_not_valid')
  .test(
    'min',
    'email_min_length',
    unlessEmpty((value) => value.length >= 8),
  )
  .test(
    'basic-email',
    'email_not_valid',
    unlessEmpty((value) => BASIC_EMAIL.test(trimWhiteSpace(value))),
  );

// The space is among the allowed characters, so "username_chars" lets it through and
// "username_spaces" reports it.
const usernameRules = string()
  .required('required')
  .test(
    'min',
    'min_length_username',
    unlessEmpty((value) => value.length >= 3),
  )
  .test('username_latin_letters', 'latin_letters_username', unlessEmpty(hasOnlyUsernameLetters))
  .test(
    'username_chars',
    'invalid_special_chars_username',
    unlessEmpty((value) => hasOnlyAllowedUsernameChars(value, ALLOWED_SPECIAL_CHARS)),
  )
  .test(
    'username_spaces',
    'no_spaces_username',
    unlessEmpty((value) => !value.includes(' ')),
  );

export const loginWithPhoneSchema = object({ phone: phoneRules, password: passwordRules });

export const loginWithEmailSchema = object({ email: emailRules, password: passwordRules });

export const registrationWithPhoneSchema = object({ phone: phoneRules, password: passwordRules });

export const registrationWithEmailSchema = object({ email: emailRules, password: passwordRules });

export const forgotPasswordWithPhoneSchema = object({ phone: phoneRules });

export const forgotPasswordWithEmailSchema = object({ email: emailRules });

export const changePasswordSchema = object({ password: passwordRules });

export const changeV2PasswordSchema = object({
  old_password: passwordRules,
  password: passwordRules.test('not-same-as-old', 'same_password', function notSameAsOld(value) {
    return !value || value !== this.parent.old_password;
  }),
});

export const usernameSchema = object({ username: usernameRules });

/**
 * The deposit amount rule for the bounds of a payment method, in kopecks. The amount is typed
 * in hryvnia; the bound messages are translated when the rule is built.
 */
export function amountRegSchema(min: number, max: number) {
  const minimum = min / 100;
  const maximum = max / 100;
  const tooSmall = appTranslator.t('Form.Error.deposit_too_small', {
    min: kopecksToBoundHryvnia(min),
  });
  const tooBig = appTranslator.t('Form.Error.deposit_too_big', {
    max: kopecksToBoundHryvnia(max),
  });
  return string()
    .required('required')
    .test(
      'min-max',
      tooSmall,
      unlessEmpty((value) => (readTypedHryvnia(value).hryvnia ?? Number.NaN) >= minimum),
    )
    .test(
      'min-max',
      tooBig,
      // A text that is no amount has already failed the minimum; one message is enough.
      unlessEmpty((value) => !((readTypedHryvnia(value).hryvnia ?? Number.NaN) > maximum)),
    );
}

export function depositSchema(min: number, max: number) {
  return object({ amount: amountRegSchema(min, max) });
}

export const LimitsStepSchema = object({
  // Optional; when given, a deposit limit in hryvnia from 100 to 1 000 000.
  deposit: string().test(
    'is-valid-number',
    'limit_too_small_or_too_big',
    unlessEmpty((value) => {
      const limit = readDecimal(removeWhiteSpace(value));
      return limit >= DEPOSIT_LIMIT_MIN && limit <= DEPOSIT_LIMIT_MAX;
    }),
  ),
  day: string(),
  week: string(),
  month: string(),
});
