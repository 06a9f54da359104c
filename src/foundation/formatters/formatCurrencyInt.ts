import { splitIntoSegments } from './splitIntoSegments';

/**
 * Reads a whole hryvnia amount typed or shown with spaces ("1 000") as a number; text that is no
 * number, the empty text and nothing give 0.
 */
export const parseCurrencyInt = (value?: number | string | null): number => {
  const text = String(value ?? '').replace(/\s/g, '');
  if (text === '') {
    return 0;
  }
  const parsed = Number(text);
  return Number.isNaN(parsed) ? 0 : parsed;
};

/** Groups a hryvnia amount by three with spaces; callers add the currency sign themselves. */
export const formatCurrencyInt = (value?: number | string | null): string =>
  splitIntoSegments(parseCurrencyInt(value), 3).join(' ');
