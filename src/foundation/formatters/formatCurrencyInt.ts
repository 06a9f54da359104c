import { splitIntoSegments } from './splitIntoSegments';

// A hryvnia amount as players write it: digits, then "," (the Ukrainian decimal mark) or "."
// before the kopecks. Spaces only group digits, so they are dropped before reading.
const AMOUNT_TEXT = /^[+-]?(?:\d+(?:[.,]\d*)?|[.,]\d+)$/;
const WHITE_SPACE = /\s/g;

/** Rounds hryvnia to whole kopecks, so no amount carries more than two decimals. */
const toKopecks = (hryvnia: number): number => Math.round(hryvnia * 100);

/**
 * Reads a hryvnia amount typed or shown with spaces ("1 250,50", "1250.5") as a number of at
 * most two decimals; the empty text and nothing read as 0, a text that is no amount as NaN.
 */
export function readAmountText(value?: number | string | null): number {
  if (typeof value === 'number') return Number.isFinite(value) ? toKopecks(value) / 100 : NaN;
  const text = String(value ?? '').replace(WHITE_SPACE, '');
  if (text === '') return 0;
  if (!AMOUNT_TEXT.test(text)) return NaN;
  return toKopecks(Number(text.replace(',', '.'))) / 100;
}

/**
 * Reads a hryvnia amount typed or shown with spaces ("1 000", "1 250,50") as a number; text
 * that is no number, the empty text and nothing give 0.
 */
export const parseCurrencyInt = (value?: number | string | null): number => {
  const amount = readAmountText(value);
  return Number.isNaN(amount) ? 0 : amount;
};

/**
 * Groups the whole hryvnia of an amount by three with spaces; kopecks, when there are any,
 * follow a full stop as two digits. Callers add the currency sign themselves.
 */
export const formatCurrencyInt = (value?: number | string | null): string => {
  const kopecks = toKopecks(parseCurrencyInt(value));
  const sign = kopecks < 0 ? '-' : '';
  const whole = Math.floor(Math.abs(kopecks) / 100);
  const fraction = Math.abs(kopecks) % 100;
  const grouped = sign + splitIntoSegments(whole, 3).join(' ');
  return fraction === 0 ? grouped : `${grouped}.${String(fraction).padStart(2, '0')}`;
};

/**
 * Adds hryvnia to an amount the player typed and writes the sum as the field shows amounts,
 * keeping the player's decimal mark. The Deposit screen groups the whole hryvnia; the quick
 * deposit writes them as plain digits (`grouped: false`).
 */
export function addToTypedAmount(
  typed: string,
  hryvnia: number,
  { grouped = true }: { grouped?: boolean } = {},
): string {
  const sum = (toKopecks(parseCurrencyInt(typed)) + toKopecks(hryvnia)) / 100;
  const formatted = formatCurrencyInt(sum);
  const shown = grouped ? formatted : formatted.replace(/ /g, '');
  return typed.includes(',') ? shown.replace('.', ',') : shown;
}
