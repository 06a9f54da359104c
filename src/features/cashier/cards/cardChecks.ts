import { luhnCheck } from '@/foundation/validation/luhnCheck';

import type { RawCardData } from '../deposit/flow/cardForm';

/**
 * The card rules the app applies to a card it hands over, whatever the hosted form said: on
 * the web the form sits in a frame of another origin that never runs the app's page script, so
 * its own word is all there is. The page script (`CARD_VALIDATION_SOURCE`) follows the same
 * rules; the tests hold the two together.
 */

/** How many years ahead a card may expire. */
export const MAX_EXPIRE_YEARS = 11;

const digitsOf = (value: string) => value.replace(/\D/g, '');

/** Sixteen digits, spaces allowed between them, passing the Luhn check; sixteen zeros fail. */
export function isValidCardNumber(value: string): boolean {
  const compact = value.replace(/\s/g, '');
  return /^\d{16}$/.test(compact) && /[1-9]/.test(compact) && luhnCheck(compact);
}

/**
 * "MMYY" (any separators): a card works to the end of its expiry month, so one whose month is
 * over is refused, as is one beyond the issuers' longest term.
 */
export function isValidExpiry(value: string, now: Date = new Date()): boolean {
  const digits = digitsOf(value);
  if (value.trim() === '' || digits.length !== 4) return false;
  const month = Number(digits.slice(0, 2));
  const year = Number(digits.slice(2, 4));
  if (month < 1 || month > 12) return false;
  const currentYear = now.getFullYear() % 100;
  const currentMonth = now.getMonth() + 1;
  if (year <= 21 || year > currentYear + MAX_EXPIRE_YEARS) return false;
  if (year === currentYear + MAX_EXPIRE_YEARS && month < currentMonth) return false;
  return !(year < currentYear || (year === currentYear && month < currentMonth));
}

export const isValidCvv = (value: string): boolean =>
  value.trim() !== '' && digitsOf(value).length === 3;

/** Why a card cannot be handed over, or null for a card that can. */
export function cardHandOverFault(
  card: RawCardData,
  now: Date = new Date(),
): 'number' | 'expiry' | 'cvv' | null {
  if (!isValidCardNumber(card.cardNumber)) return 'number';
  if (!isValidExpiry(card.cardExpiry, now)) return 'expiry';
  if (!isValidCvv(card.cvv)) return 'cvv';
  return null;
}
