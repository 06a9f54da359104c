const UA_COUNTRY_DIGITS = '380';

export type SplitPhoneNumber = { phone_code?: string; phone?: string };

/**
 * Splits a profile phone number, written in any format, into the legacy
 * country code and national number. No digits give an empty record, so the
 * legacy fields are left as they are.
 */
export function splitSsoPhoneNumber(phoneNumber?: string | null): SplitPhoneNumber {
  const digits = (phoneNumber ?? '').replace(/\D/g, '');
  if (digits === '') return {};
  if (digits.startsWith(UA_COUNTRY_DIGITS)) {
    return { phone_code: `+${UA_COUNTRY_DIGITS}`, phone: digits.slice(UA_COUNTRY_DIGITS.length) };
  }
  return { phone_code: '', phone: digits };
}
