export const IBAN_COUNTRY_CODE = 'UA';
/** Two check digits and 25 account digits follow the country code. */
export const IBAN_DIGITS_LENGTH = 27;

const normalizeIban = (text: string): string => text.replace(/\s/g, '').toUpperCase();

/** One space after every run of four characters that has at least one more behind it. */
const groupIbanChars = (text: string): string => text.replace(/(.{4})(?=.)/g, '$1 ');

/** The shown text of a full-length typed IBAN less its two letters. */
export const IBAN_INPUT_MAX_LENGTH =
  groupIbanChars(IBAN_COUNTRY_CODE + '0'.repeat(IBAN_DIGITS_LENGTH)).length - 2;

/** ISO 7064 MOD 97-10 worked digit by digit, so no number outgrows the safe integers. */
function mod97(iban: string): number {
  const rearranged = iban.slice(4) + iban.slice(0, 4);
  let remainder = 0;
  for (const char of rearranged) {
    const digits = /\d/.test(char) ? char : String(char.charCodeAt(0) - 'A'.charCodeAt(0) + 10);
    for (const digit of digits) remainder = (remainder * 10 + Number(digit)) % 97;
  }
  return remainder;
}

/**
 * The digits of a typed or pasted IBAN, every separator and letter dropped. Nothing is cut: an
 * IBAN with a digit too many is another account, so it stays whole and is refused as invalid.
 */
export const sanitizeIbanDigits = (text: string): string => text.replace(/\D/g, '');

/** ISO 13616 check digits run from 02 to 98: 00, 01 and 99 never pass, whatever mod 97 says. */
const hasIsoCheckDigits = (digits: string): boolean => {
  const check = Number(digits.slice(0, 2));
  return check >= 2 && check <= 98;
};

export const isValidIban = (digits: string): boolean =>
  /^\d+$/.test(digits) &&
  digits.length === IBAN_DIGITS_LENGTH &&
  hasIsoCheckDigits(digits) &&
  mod97(IBAN_COUNTRY_CODE + digits) === 1;

/** Groups of four, the last group taking up to five so that no lone character is left over. */
export const formatIban = (text: string): string =>
  normalizeIban(text).replace(/(.{4})(?=.{5})/g, '$1 ');

/** The typed digits grouped as they sit in the full IBAN, the first group holding the check digits. */
export function formatIbanDigits(text: string): string {
  const full = IBAN_COUNTRY_CODE + text;
  const grouped = text.length === IBAN_DIGITS_LENGTH ? formatIban(full) : groupIbanChars(full);
  return grouped.slice(2);
}

export function maskIban(text: string): string {
  const iban = normalizeIban(text);
  if (iban.length <= 8) return formatIban(iban);
  return `${iban.slice(0, 4)} •••• ${iban.slice(-4)}`;
}

export const toFullIban = (text: string): string => IBAN_COUNTRY_CODE + sanitizeIbanDigits(text);

export type IbanDestination = {
  isIban: boolean;
  hasSavedRequisite: boolean;
  isTypedIbanActive: boolean;
};

/** Whether the typed IBAN is the payout account, and so is both checked and sent. */
export const usesTypedIban = ({ isIban, hasSavedRequisite, isTypedIbanActive }: IbanDestination) =>
  isIban && (isTypedIbanActive || !hasSavedRequisite);

export type IbanDestinationError = 'Required' | 'InvalidIban';

export function getIbanDestinationError(
  destination: IbanDestination & { iban: string },
): IbanDestinationError | undefined {
  if (!usesTypedIban(destination)) return undefined;
  if (!destination.iban) return 'Required';
  return isValidIban(destination.iban) ? undefined : 'InvalidIban';
}
