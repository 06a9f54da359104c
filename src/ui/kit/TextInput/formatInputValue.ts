import {
  formatCurrency,
  formatNumberToPhone,
  formatTypedHryvnia,
  isPhoneTooLong,
  isTypedHryvniaTooLong,
  wholeHryvniaOfInput,
} from '@/foundation/formatters';

/** Mask types that the plain text field serves itself; every other type goes to the masked field. */
export const PLAIN_MASK_TYPES = ['none', 'currency', 'currency-int', 'phone'] as const;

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

/**
 * Typing the field refuses rather than shows: a phone with more national digits than a number
 * has, an amount whose grouped whole hryvnia are longer than its field takes (`maxWholeLength`).
 * Cutting them instead would show, or send, another person's number, or another amount than the
 * one on screen.
 */
export const isRefusedTypedValue = (
  text: string,
  maskType: string,
  { maxWholeLength }: { maxWholeLength?: number } = {},
): boolean =>
  (maskType === 'phone' && isPhoneTooLong(text)) ||
  (maskType === 'currency-int' &&
    maxWholeLength !== undefined &&
    isTypedHryvniaTooLong(text, maxWholeLength));

/** The text a field shows after a change, by its mask type. */
export function formatTypedValue(text: string, maskType: string): string {
  if (maskType === 'currency') return keepCurrencyChars(text);
  if (maskType === 'currency-int') return formatTypedHryvnia(text);
  // The national number after the fixed "+380", whatever country code or trunk 0 came with it.
  if (maskType === 'phone') return formatNumberToPhone(text);
  return text;
}

/**
 * The text a field keeps once typing is over. Amounts with decimals are formatted then, since
 * formatting every keystroke to two decimals would swallow the digits typed after the point; a
 * whole-hryvnia field lets a typed decimal part stand only while it is typed into.
 */
export function settledTypedValue(shown: string, maskType: string): string {
  if (shown === '') return shown;
  if (maskType === 'currency') return formatCurrencyInput(shown);
  if (maskType === 'currency-int') return wholeHryvniaOfInput(shown);
  return shown;
}
