import type { MonthDay, MonthDayPeriod } from '@/foundation/constants';
import { getUkraineDate } from '@/foundation/time';

const MS_PER_DAY = 86_400_000;

// Counted on UTC dates so that a clock change inside the year cannot shift the count.
const dayOfYear = (year: number, { month, day }: MonthDay): number =>
  Math.round((Date.UTC(year, month - 1, day) - Date.UTC(year, 0, 1)) / MS_PER_DAY) + 1;

/**
 * Whether the calendar day of `date` lies in the yearly period, both ends included. A period
 * whose start comes after its end runs over the new year.
 */
export function isWithinPeriod(period: MonthDayPeriod, date: Date = getUkraineDate()): boolean {
  const year = date.getFullYear();
  const today = dayOfYear(year, { month: date.getMonth() + 1, day: date.getDate() });
  const start = dayOfYear(year, period.start);
  const end = dayOfYear(year, period.end);
  if (start <= end) return start <= today && today <= end;
  return today >= start || today <= end;
}
