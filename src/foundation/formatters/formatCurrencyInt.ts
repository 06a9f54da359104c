import { splitIntoSegments } from './splitIntoSegments';

// A hryvnia amount as it is shown: digits, then "," or "." before the kopecks. Spaces only
// group digits, so they are dropped before reading.
const AMOUNT_TEXT = /^[+-]?(?:\d+(?:[.,]\d*)?|[.,]\d+)$/;
const WHITE_SPACE = /\s/g;

/** Rounds hryvnia to whole kopecks, so no amount carries more than two decimals. */
const toKopecks = (hryvnia: number): number => Math.round(hryvnia * 100);

/**
 * Reads an amount shown with spaces ("1 250,50", "1250.5") as a number of at most two decimals;
 * the empty text and nothing read as 0, a text that is no amount as NaN. For display only: what
 * a player types is read by `readTypedHryvnia`.
 */
function readShownAmount(value?: number | string | null): number {
  if (typeof value === 'number') return Number.isFinite(value) ? toKopecks(value) / 100 : NaN;
  const text = String(value ?? '').replace(WHITE_SPACE, '');
  if (text === '') return 0;
  if (!AMOUNT_TEXT.test(text)) return NaN;
  return toKopecks(Number(text.replace(',', '.'))) / 100;
}

const shownAmountOrZero = (value?: number | string | null): number => {
  const amount = readShownAmount(value);
  return Number.isNaN(amount) ? 0 : amount;
};

/**
 * Groups the whole hryvnia of an amount by three with spaces; kopecks, when there are any,
 * follow a full stop as two digits. Callers add the currency sign themselves.
 */
export const formatCurrencyInt = (value?: number | string | null): string => {
  const kopecks = toKopecks(shownAmountOrZero(value));
  const sign = kopecks < 0 ? '-' : '';
  const whole = Math.floor(Math.abs(kopecks) / 100);
  const fraction = Math.abs(kopecks) % 100;
  const grouped = sign + splitIntoSegments(whole, 3).join(' ');
  return fraction === 0 ? grouped : `${grouped}.${String(fraction).padStart(2, '0')}`;
};
