const NATIONAL_DIGITS = 9;

/**
 * The phone field's text while the player types: digits only, at most nine,
 * grouped 2-3-2-2. A pasted country code is not recognised; its digits count
 * as the number's own.
 */
export function formatNumberToPhone(typed: string): string {
  const digits = typed.replace(/\D/g, '').slice(0, NATIONAL_DIGITS);
  if (digits.length <= 2) return digits;
  const groups = [digits.slice(0, 2), digits.slice(2, 5), digits.slice(5, 7), digits.slice(7, 9)];
  return groups.filter((group) => group !== '').join(' ');
}

/** A stored number of exactly nine digits in the 2-3-2-2 groups; anything else unchanged. */
export function formatPhoneToNumber(phone: string): string {
  const digits = phone.replace(/\D/g, '');
  if (digits.length !== NATIONAL_DIGITS) return phone;
  return formatNumberToPhone(digits);
}
