const digitsOf = (value?: string | null) => (value ?? '').replace(/\D/g, '');

/** Country code and number as "+" and digits, without doubling a code already typed. */
export function toSsoFullPhone(code?: string | null, number?: string | null): string {
  return `+${toSsoVerificationPhone(code, number)}`;
}

/** Country code and number as digits only, as the verification endpoints take it. */
export function toSsoVerificationPhone(code?: string | null, number?: string | null): string {
  const codeDigits = digitsOf(code);
  const numberDigits = digitsOf(number);
  if (numberDigits.startsWith(codeDigits)) return numberDigits;
  return `${codeDigits}${numberDigits}`;
}
