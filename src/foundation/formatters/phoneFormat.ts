/** Digits of a Ukrainian mobile number after "+380". */
export const NATIONAL_PHONE_DIGITS = 9;
const COUNTRY_DIGITS = '380';
const COUNTRY_CODE = `+${COUNTRY_DIGITS}`;
/** What an international "+38" number starts with before the national 0. */
const COUNTRY_PREFIX_DIGITS = '38';
/** The prefix dialled before a country code instead of "+": "00 380 67…". */
const INTERNATIONAL_PREFIX = '00';
const TRUNK_PREFIX = '0';

/**
 * The national number in a phone as players write, paste or autofill it. The international
 * prefix ("+" or "00"), the country code (380, or 38 before the trunk 0) and one trunk 0 are
 * set apart, as dialling reads them: "+380 67 123 45 67", "+380 067 123 45 67",
 * "00380671234567", "067 123 45 67", "(067) 123-45-67" and "67 123 45 67" all give 671234567.
 * Nothing is cut: a number with more than nine national digits comes back whole, so the field
 * can refuse it and no request ever carries a shortened number.
 */
export function toNationalPhoneDigits(text?: string | null): string {
  const written = (text ?? '').trim();
  let digits = written.replace(/\D/g, '');
  const dialledAbroad = written.startsWith('+') || digits.startsWith(INTERNATIONAL_PREFIX);
  if (!written.startsWith('+') && digits.startsWith(INTERNATIONAL_PREFIX)) {
    digits = digits.slice(INTERNATIONAL_PREFIX.length);
  }
  if (dialledAbroad && digits.startsWith(COUNTRY_DIGITS)) {
    digits = digits.slice(COUNTRY_DIGITS.length);
  } else if (dialledAbroad && digits.startsWith(COUNTRY_PREFIX_DIGITS)) {
    // "+38 (067)…": the 0 of the country code was written with the operator code.
    digits = digits.slice(COUNTRY_PREFIX_DIGITS.length);
  } else if (digits.length > NATIONAL_PHONE_DIGITS && digits.startsWith(COUNTRY_DIGITS)) {
    // Without a "+", only a number too long to be national carries the code: nine digits or
    // fewer are a national number as typed.
    digits = digits.slice(COUNTRY_DIGITS.length);
  }
  // No Ukrainian operator code starts with 0, so a leading 0 is the trunk prefix.
  if (digits.startsWith(TRUNK_PREFIX)) digits = digits.slice(TRUNK_PREFIX.length);
  return digits;
}

/** True when a phone holds more national digits than a Ukrainian number has. */
export const isPhoneTooLong = (text?: string | null): boolean =>
  toNationalPhoneDigits(text).length > NATIONAL_PHONE_DIGITS;

/** The number as requests carry it in full: "+380" and the national digits. */
export function toInternationalPhone(text?: string | null): string {
  return `${COUNTRY_CODE}${toNationalPhoneDigits(text)}`;
}

/**
 * The national digits grouped 2-3-2-2 as the phone field shows them after the fixed "+380".
 * Digits beyond nine stay in the last group: a number is never shown shorter than it is.
 */
export function formatNumberToPhone(typed: string): string {
  const digits = toNationalPhoneDigits(typed);
  if (digits.length <= 2) return digits;
  const groups = [digits.slice(0, 2), digits.slice(2, 5), digits.slice(5, 7), digits.slice(7)];
  return groups.filter((group) => group !== '').join(' ');
}

/** A stored number whose national part has nine digits, in the 2-3-2-2 groups; else unchanged. */
export function formatPhoneToNumber(phone: string): string {
  const digits = toNationalPhoneDigits(phone);
  if (digits.length !== NATIONAL_PHONE_DIGITS) return phone;
  return formatNumberToPhone(digits);
}
