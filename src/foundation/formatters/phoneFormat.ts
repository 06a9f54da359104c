const NATIONAL_DIGITS = 9;
const COUNTRY_DIGITS = '380';
const COUNTRY_CODE = `+${COUNTRY_DIGITS}`;
/** What an international "+38" number starts with before the national 0. */
const COUNTRY_PREFIX_DIGITS = '38';
const TRUNK_PREFIX = '0';

/**
 * The nine-digit national number in a phone as players write, paste or autofill it: the country
 * code (+380, 380, +38 0…) and the trunk 0 before the operator code are set apart, so
 * "+380 67 123 45 67", "067 123 45 67", "(067) 123-45-67" and "67 123 45 67" all give 671234567.
 * No Ukrainian operator code starts with 0, so a leading 0 is always the trunk prefix.
 */
export function toNationalPhoneDigits(text?: string | null): string {
  const written = (text ?? '').trim();
  let digits = written.replace(/\D/g, '');
  if (written.startsWith('+') && digits.startsWith(COUNTRY_PREFIX_DIGITS)) {
    // "+38 0…" and "+380 …" alike: the trunk 0 goes below.
    digits = digits.slice(COUNTRY_PREFIX_DIGITS.length);
  } else if (digits.length > NATIONAL_DIGITS && digits.startsWith(COUNTRY_DIGITS)) {
    // Without a "+", only a number too long to be national carries the code: nine digits or
    // fewer are a national number as typed.
    digits = digits.slice(COUNTRY_DIGITS.length);
  }
  if (digits.startsWith(TRUNK_PREFIX)) digits = digits.slice(TRUNK_PREFIX.length);
  return digits.slice(0, NATIONAL_DIGITS);
}

/** The number as requests carry it in full: "+380" and the nine national digits. */
export function toInternationalPhone(text?: string | null): string {
  return `${COUNTRY_CODE}${toNationalPhoneDigits(text)}`;
}

/**
 * The phone field's text while the player types, pastes or autofills: the national digits,
 * at most nine, grouped 2-3-2-2 after the fixed "+380".
 */
export function formatNumberToPhone(typed: string): string {
  const digits = toNationalPhoneDigits(typed);
  if (digits.length <= 2) return digits;
  const groups = [digits.slice(0, 2), digits.slice(2, 5), digits.slice(5, 7), digits.slice(7, 9)];
  return groups.filter((group) => group !== '').join(' ');
}

/** A stored number whose national part has nine digits, in the 2-3-2-2 groups; else unchanged. */
export function formatPhoneToNumber(phone: string): string {
  const digits = toNationalPhoneDigits(phone);
  if (digits.length !== NATIONAL_DIGITS) return phone;
  return formatNumberToPhone(digits);
}
