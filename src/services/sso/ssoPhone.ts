import { toNationalPhoneDigits } from '@/foundation/formatters/phoneFormat';

const UA_COUNTRY_DIGITS = '380';
const digitsOf = (value?: string | null) => (value ?? '').replace(/\D/g, '');

/** Country code and number as "+" and digits, without doubling a code already typed. */
export function toSsoFullPhone(code?: string | null, number?: string | null): string {
  return `+${toSsoVerificationPhone(code, number)}`;
}

/**
 * Country code and number as digits only, as the verification endpoints take it. A Ukrainian
 * number is read by the app's one phone reader, so its trunk 0 or a code written twice never
 * changes the number; any other keeps its digits.
 */
export function toSsoVerificationPhone(code?: string | null, number?: string | null): string {
  const codeDigits = digitsOf(code);
  if (codeDigits === UA_COUNTRY_DIGITS)
    return `${UA_COUNTRY_DIGITS}${toNationalPhoneDigits(number)}`;
  const numberDigits = digitsOf(number);
  if (numberDigits.startsWith(codeDigits)) return numberDigits;
  return `${codeDigits}${numberDigits}`;
}
