/*
 * Holds the rules of a callback request apart from any UI: what a valid name and phone are, which
 * name to prefill, how form values become the request body and which failures mean too many
 * requests. The schema and the prefill share the same name checks, so a prefilled name satisfies
 * the schema.
 */
import { isAxiosError } from 'axios';
import { object, string } from 'yup';

import {
  ignorePhoneCodes,
  RESPONSE_CODES,
  RESPONSE_MESSAGES,
  USERNAME_PLACEHOLDER,
} from '@/foundation/constants';
import {
  NATIONAL_PHONE_DIGITS,
  toInternationalPhone,
  toNationalPhoneDigits,
} from '@/foundation/formatters/phoneFormat';

export type CallbackRequestFormValues = { name: string; phone: string };

export type CallbackRequestDto = { name: string; phone: string };

const NAME_MIN = 2;
export const NAME_MAX = 50;
/**
 * Letters of any alphabet, spaces, both apostrophes and the hyphen. The star also matches an empty
 * string, so length is checked separately.
 */
const NAME_CHARS = /^[\p{L} '\u2019-]*$/u;
const LANDLINE_CODES: readonly string[] = ignorePhoneCodes;

const nameLengthOk = (name: string) => name.length >= NAME_MIN && name.length <= NAME_MAX;
const nameCharsOk = (name: string) => NAME_CHARS.test(name);

/**
 * Works on the national digits, so spacing does not matter: "67 123 00 00" becomes 671230000 and
 * is refused for its ending, while 671234567 passes.
 */
const phoneOk = (phone: string) => {
  const national = toNationalPhoneDigits(phone);
  return (
    national.length === NATIONAL_PHONE_DIGITS &&
    !LANDLINE_CODES.includes(national.slice(0, 2)) &&
    !national.endsWith('0000')
  );
};

// Each rule lets the empty value through, so an empty field shows "Required" alone.
export const callbackRequestSchema = object({
  name: string()
    .trim()
    .required('Required')
    .test('name-length', 'name_invalid', (value) => !value || nameLengthOk(value))
    .test('name-chars', 'name_invalid', (value) => !value || nameCharsOk(value)),
  phone: string()
    .required('Required')
    .test('phone', 'phone_invalid', (value) => !value || phoneOk(value)),
});

/** The first candidate that reads as a real name, trimmed; "" when none does. */
export function getPrefilledName(candidates: readonly (string | null | undefined)[]): string {
  for (const candidate of candidates) {
    const name = candidate?.trim() ?? '';
    // The placeholder is made of letters and would pass the checks below, so it is ruled out by
    // value.
    if (name === '' || name === USERNAME_PLACEHOLDER) continue;
    if (nameLengthOk(name) && nameCharsOk(name)) return name;
  }
  return '';
}

/**
 * For example, " Олег " and "67 123 45 67" become "Олег" and "+380671234567".
 */
export const mapCallbackRequestDto = (values: CallbackRequestFormValues): CallbackRequestDto => ({
  name: values.name.trim(),
  phone: toInternationalPhone(values.phone),
});

/** The three shapes in which the main API client delivers a too-many-requests failure. */
export function isTooManyRequestsError(error: unknown): boolean {
  // An axios error is decided here by its status alone; one without a response, such as a network
  // failure, gives false.
  if (isAxiosError(error)) return error.response?.status === RESPONSE_CODES.TOO_MANY_REQUESTS;
  if (typeof error === 'object' && error !== null && 'errorCode' in error) {
    return (error as { errorCode: unknown }).errorCode === RESPONSE_CODES.TOO_MANY_REQUESTS;
  }
  return error === RESPONSE_MESSAGES.TOO_MANY_REQUESTS;
}
