import { splitIntoSegments } from '@/foundation/formatters';

const NO_BREAK_SPACE = '\u00A0';

/**
 * A whole number the Ukrainian way: rounded, grouped by three from 1 000 up with no-break spaces
 * (12 345). Grouped by hand: the phones' script engines disagree on the locale's separators.
 */
export function formatNumber(n: number): string {
  const whole = Number.isFinite(n) ? Math.round(n) : 0;
  // Rounding -0.4 gives -0, which should read as plain 0.
  return splitIntoSegments(whole === 0 ? 0 : whole, 3).join(NO_BREAK_SPACE);
}
