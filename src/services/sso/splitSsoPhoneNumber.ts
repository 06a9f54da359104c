import { toNationalPhoneDigits } from '@/foundation/formatters/phoneFormat';

const UA_COUNTRY_DIGITS = '380';
const UA_COUNTRY_CODE = `+${UA_COUNTRY_DIGITS}`;
/** A Ukrainian number: with its country code, after "00" or "+" or none, or with its trunk 0. */
const UA_NUMBER = /^(?:(?:00)?380\d+|0\d{9})$/;

export type SplitPhoneNumber = { phone_code?: string; phone?: string };

/**
 * Splits a profile phone number, written in any format, into the legacy
 * country code and national number. No digits give an empty record, so the
 * legacy fields are left as they are. A Ukrainian number gives "+380" and its
 * national digits as the app's phone reader reads them; any other number keeps
 * all its digits without a code.
 */
export function splitSsoPhoneNumber(phoneNumber?: string | null): SplitPhoneNumber {
  const digits = (phoneNumber ?? '').replace(/\D/g, '');
  if (digits === '') return {};
  if (UA_NUMBER.test(digits)) {
    // A leading 380 is the code here, however short the rest: the "+" tells the reader so.
    const written = digits.startsWith(UA_COUNTRY_DIGITS) ? `+${digits}` : digits;
    return { phone_code: UA_COUNTRY_CODE, phone: toNationalPhoneDigits(written) };
  }
  return { phone_code: '', phone: digits };
}
