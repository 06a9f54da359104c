import {
  formatCurrency,
  formatNumberToPhone,
  isPhoneTooLong,
  splitIntoSegments,
} from '@/foundation/formatters';

/** Mask types that the plain text field serves itself; every other type goes to the masked field. */
export const PLAIN_MASK_TYPES = [
  'none',
  'currency',
  'currency-int',
  'currency-decimal',
  'phone',
] as const;

export type PlainMaskType = (typeof PLAIN_MASK_TYPES)[number];

export const isPlainMaskType = (maskType: string): maskType is PlainMaskType =>
  (PLAIN_MASK_TYPES as readonly string[]).includes(maskType);

/** What a "currency" field keeps while it is typed into: digits and points. */
export const keepCurrencyChars = (text: string): string => text.replace(/[^\d.]/g, '');

/**
 * A typed hryvnia amount as the app shows it, without the currency sign: below 100 with two
 * decimals, from 100 up as grouped whole hryvnia. Text that is no number counts as 0.
 */
export function formatCurrencyInput(text: string): string {
  const amount = Number(keepCurrencyChars(text));
  const hryvnia = Number.isFinite(amount) ? amount : 0;
  return formatCurrency(Math.round(hryvnia * 100), false);
}

/** A typed whole amount: its digits grouped by three with spaces; no digits show as "0". */
export function formatCurrencyIntInput(text: string): string {
  // Read as digits rather than as a number, so long entries never turn into exponent notation.
  const digits = text.replace(/\D/g, '').replace(/^0+(?=\d)/, '');
  return splitIntoSegments(digits === '' ? '0' : digits, 3).join(' ');
}

/** Whole hryvnia a "currency-decimal" field holds: up to 9 999 999 ₴. */
export const DECIMAL_AMOUNT_WHOLE_DIGITS = 7;
const DECIMAL_MARK = /[.,]/;

/**
 * A typed hryvnia amount with kopecks: the whole part's digits grouped by three (at most seven
 * of them), then the player's own decimal mark ("," or ".") and at most two digits. Extra
 * digits are refused rather than moved across the mark, so the amount never changes its size;
 * no digits show as "0".
 */
export function formatCurrencyDecimalInput(text: string): string {
  const mark = DECIMAL_MARK.exec(text);
  const wholeText = mark ? text.slice(0, mark.index) : text;
  const whole = wholeText
    .replace(/\D/g, '')
    .replace(/^0+(?=\d)/, '')
    .slice(0, DECIMAL_AMOUNT_WHOLE_DIGITS);
  const grouped = splitIntoSegments(whole === '' ? '0' : whole, 3).join(' ');
  if (!mark) return grouped;
  const fraction = text
    .slice(mark.index + 1)
    .replace(/\D/g, '')
    .slice(0, 2);
  return `${grouped}${mark[0]}${fraction}`;
}

/**
 * Typing the field refuses rather than shows: a phone with more national digits than a number
 * has. Cutting them instead would show, or send, another person's number.
 */
export const isRefusedTypedValue = (text: string, maskType: string): boolean =>
  maskType === 'phone' && isPhoneTooLong(text);

/** The text a field shows after a change, by its mask type. */
export function formatTypedValue(text: string, maskType: string): string {
  if (maskType === 'currency') return keepCurrencyChars(text);
  if (maskType === 'currency-int') return formatCurrencyIntInput(text);
  if (maskType === 'currency-decimal') return formatCurrencyDecimalInput(text);
  // The national number after the fixed "+380", whatever country code or trunk 0 came with it.
  if (maskType === 'phone') return formatNumberToPhone(text);
  return text;
}
