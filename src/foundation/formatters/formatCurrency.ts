import { splitIntoSegments } from './splitIntoSegments';

export const CURRENCY_SUFFIX = ' ₴';

export type FormatCurrencyOptions = {
  /** Amount in kopecks. */
  amount: number;
  /** Adds the hryvnia suffix; true when missing or null. */
  isCurrency?: boolean | null;
  /** Always shows two decimals with grouped whole part; false when missing or null. */
  precise?: boolean | null;
  /** Hryvnia value from which the whole-number form is used; 100 when missing or null. */
  maxFloatValue?: number | null;
};

const DEFAULT_MAX_FLOAT_VALUE = 100;

/** What stands in place of a value that is no amount: never a zero the player could believe. */
export const NO_AMOUNT = '—';

const groupByThree = (value: number | string): string => splitIntoSegments(value, 3).join(' ');

const format = ({ amount, isCurrency, precise, maxFloatValue }: FormatCurrencyOptions): string => {
  const suffix = (isCurrency ?? true) ? CURRENCY_SUFFIX : '';
  const threshold = maxFloatValue ?? DEFAULT_MAX_FLOAT_VALUE;
  // A missing, non-numeric or infinite amount is no amount: a dash, neither "NaN" nor a zero.
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return NO_AMOUNT;
  const hryvnia = amount / 100;

  if (precise ?? false) {
    const size = Math.abs(hryvnia);
    // `toFixed` writes an exponent from 10^21 on; there the kopecks are long gone anyway.
    const [whole = '0', decimals = '00'] =
      size >= 1e21 ? [Math.floor(size), '00'] : size.toFixed(2).split('.');
    // Rounding may turn a tiny negative into zero; keep no sign on "0.00".
    const sign = hryvnia < 0 && Number(whole + decimals) !== 0 ? '-' : '';
    return `${sign}${groupByThree(whole)}.${decimals}${suffix}`;
  }

  if (Math.abs(hryvnia) >= threshold) {
    return `${groupByThree(Math.floor(hryvnia))}${suffix}`;
  }

  return `${hryvnia.toFixed(2)}${suffix}`;
};

/**
 * Shows an amount in kopecks as hryvnia (a value that is no finite number as "—"): from `maxFloatValue` up as whole hryvnia rounded toward
 * minus infinity and grouped by three, below it with two decimals; `precise` always keeps the
 * decimals. Takes either one options record or the four values positionally.
 */
export function formatCurrency(options: FormatCurrencyOptions): string;
export function formatCurrency(
  amount: number,
  isCurrency?: boolean | null,
  precise?: boolean | null,
  maxFloatValue?: number | null,
): string;
export function formatCurrency(
  amountOrOptions: number | FormatCurrencyOptions,
  isCurrency?: boolean | null,
  precise?: boolean | null,
  maxFloatValue?: number | null,
): string {
  if (typeof amountOrOptions === 'object' && amountOrOptions !== null) {
    return format(amountOrOptions);
  }
  return format({ amount: amountOrOptions, isCurrency, precise, maxFloatValue });
}
