import { CURRENCY_SUFFIX } from '@/foundation/formatters';

// The "uk-UA" group separator. Written by hand: the phones' number formatting may lack the locale.
const UK_GROUP_SEPARATOR = '\u00a0';

/** A prize amount as the back end sends it: a number, or a text holding one number literal. */
export function getPrizeAmount(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return Number.NaN;
  return Number(value.trim());
}

const groupDigits = (whole: number) => {
  const digits = String(Math.abs(whole));
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, UK_GROUP_SEPARATOR);
  return whole < 0 ? `-${grouped}` : grouped;
};

/** Kopecks as whole hryvnia (halves up) with "uk-UA" grouping and " ₴"; "" for no number. */
export function formatPrizeFund(amount: unknown): string {
  const kopecks = getPrizeAmount(amount);
  if (!Number.isFinite(kopecks)) return '';
  const hryvnia = Math.round(kopecks / 100);
  return `${groupDigits(Object.is(hryvnia, -0) ? 0 : hryvnia)}${CURRENCY_SUFFIX}`;
}
