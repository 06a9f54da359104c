import { formatCurrency, splitIntoSegments } from '@/foundation/formatters';

/** Mask types that the plain text field serves itself; every other type goes to the masked field. */
export const PLAIN_MASK_TYPES = ['none', 'currency', 'currency-int'] as const;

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

/** The text a field shows after a change, by its mask type. */
export function formatTypedValue(text: string, maskType: string): string {
  if (maskType === 'currency') return keepCurrencyChars(text);
  if (maskType === 'currency-int') return formatCurrencyIntInput(text);
  return text;
}
