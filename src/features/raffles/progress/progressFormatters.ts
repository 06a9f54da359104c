import { formatCurrencyInt } from '@/foundation/formatters';

import type { NumericValue } from '../data/raffleTypes';

const toNumber = (value: NumericValue | null | undefined) => Number(value ?? 0);

/** Whole hryvnia of a kopeck amount, halves up, grouped by three. */
export function formatProgressValue(kopecks: number): string {
  return formatCurrencyInt(Math.round(kopecks / 100));
}

/** Hryvnia with up to two decimals, no trailing zeros: 12350 → "123.5", 150000 → "1 500". */
export function formatCoinsValue(kopecks: number): string {
  const [whole = '0', decimals = ''] = (kopecks / 100).toFixed(2).split('.');
  const kept = decimals.replace(/0+$/, '');
  const grouped = formatCurrencyInt(whole);
  return kept ? `${grouped}.${kept}` : grouped;
}

/** A stake bound in kopecks as whole hryvnia, halves up, grouped. */
export function formatStakeValue(value: NumericValue): string {
  return formatProgressValue(toNumber(value));
}

/** Odds: a whole number as it is, otherwise one decimal (halves up); no number as it came. */
export function formatCoefficientValue(value: NumericValue): string {
  const number = Number(value);
  if (typeof value === 'string' && value.trim() === '') return value;
  if (!Number.isFinite(number)) return String(value);
  if (Number.isInteger(number)) return String(number);
  // toPrecision drops the binary noise of ×10 (1.45 × 10 = 14.499…) before rounding.
  return (Math.round(Number((number * 10).toPrecision(12))) / 10).toFixed(1);
}

/** A bound counts when it is present and not zero. */
export const isBoundSet = (value: NumericValue | null | undefined): value is NumericValue =>
  value !== undefined && value !== null && toNumber(value) !== 0;

export const isPositive = (value: NumericValue | null | undefined): boolean => toNumber(value) > 0;

/** "from-to", or the one bound that is set, with the suffix; nothing without a set bound. */
export function formatRange(
  from: NumericValue | null | undefined,
  to: NumericValue | null | undefined,
  formatter: (value: NumericValue) => string,
  suffix = '',
): string | undefined {
  const parts = [from, to].filter(isBoundSet).map(formatter);
  if (parts.length === 0) return undefined;
  return `${parts.join('-')}${suffix}`;
}
