import { format } from 'date-fns/format';
import { isSameMonth } from 'date-fns/isSameMonth';
import { uk } from 'date-fns/locale/uk';

import { readDate } from '../data/readDate';

/** The date of a text, or the current moment when the text reads as no date. */
export function parseSafeDate(text: string | null | undefined): Date {
  return readDate(text) ?? new Date();
}

const isValid = (date: Date | null | undefined): date is Date =>
  date instanceof Date && !Number.isNaN(date.getTime());

/** "05.01": two-digit day and month, in the phone's time. */
export function formatDayMonth(date: Date | null | undefined): string | undefined {
  return isValid(date) ? format(date, 'dd.MM') : undefined;
}

/** "05-12 травня" within one month, "28.12-05.01" across months; no year. */
export function formatCompletedDateRange(
  start: Date | null | undefined,
  end: Date | null | undefined,
): string | undefined {
  if (!isValid(start) || !isValid(end)) return undefined;
  if (isSameMonth(start, end)) {
    // "MMMM" is the month as a date writes it after the day: the genitive in Ukrainian.
    return `${format(start, 'dd')}-${format(end, 'dd')} ${format(end, 'MMMM', { locale: uk })}`;
  }
  return `${formatDayMonth(start)}-${formatDayMonth(end)}`;
}
