// Plain decimal notation only: the balance service writes amounts like "510.10" or "-5". Hex,
// exponents, booleans and lists would otherwise pass through `Number()` as amounts.
const DECIMAL_TEXT = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/**
 * Whether a number of kopecks can be a balance at all. Beyond whole-kopeck precision no real
 * balance lies; such a value is a fault of the sender and is refused like a text that is no number.
 */
export const isBalanceKopecks = (kopecks: number): boolean =>
  Number.isFinite(kopecks) && Math.abs(kopecks) <= Number.MAX_SAFE_INTEGER;

/** A hryvnia value as a finite number, null for "counts as 0", or undefined for no amount. */
function readHryvnia(value: unknown): number | null | undefined {
  if (value === null) return null;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (text === '') return null;
  if (!DECIMAL_TEXT.test(text)) return undefined;
  const hryvnia = Number(text);
  return Number.isFinite(hryvnia) ? hryvnia : undefined;
}

/**
 * Converts a hryvnia amount of the balance service into kopecks. Empty text
 * and null read as 0; an absent value or anything but a finite number or a
 * decimal numeric text gives undefined, so no such value ever reaches the
 * balance, nor does an amount beyond any real balance. The product is rounded to whole kopecks so that later sums and
 * comparisons carry no floating-point noise (0.29 × 100 is not 29 in floats).
 */
export function parseSum(value: unknown): number | undefined {
  const hryvnia = readHryvnia(value);
  if (hryvnia === undefined) return undefined;
  if (hryvnia === null) return 0;
  const kopecks = Math.round(hryvnia * 100);
  return isBalanceKopecks(kopecks) ? kopecks : undefined;
}
