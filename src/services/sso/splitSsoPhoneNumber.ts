import { toNationalPhoneDigits } from '@/foundation/formatters/phoneFormat';

const UA_COUNTRY_DIGITS = '380';
const UA_COUNTRY_CODE = `+${UA_COUNTRY_DIGITS}`;
/** A national number written with its trunk 0: "0671234567". */
const UA_TRUNK_NUMBER = /^0\d{9}$/;

export type SplitPhoneNumber = { phone_code?: string; phone?: string };

/**
 * Splits a profile phone number, written in any format, into the legacy
 * country code and national number. No digits give an empty record, so the
 * legacy fields are left as they are. A Ukrainian number, with its country
 * code or its trunk 0, gives "+380" and the nine national digits; any other
 * number keeps all its digits without a code.
 */
export function splitSsoPhoneNumber(phoneNumber?: string | null): SplitPhoneNumber {
  const digits = (phoneNumber ?? '').replace(/\D/g, '');
  if (digits === '') return {};
  if (digits.startsWith(UA_COUNTRY_DIGITS) || UA_TRUNK_NUMBER.test(digits)) {
    const rest = digits.startsWith(UA_COUNTRY_DIGITS)
      ? digits.slice(UA_COUNTRY_DIGITS.length)
      : digits;
    return { phone_code: UA_COUNTRY_CODE, phone: toNationalPhoneDigits(rest) };
  }
  return { phone_code: '', phone: digits };
}
