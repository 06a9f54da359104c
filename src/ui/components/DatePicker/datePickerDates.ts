import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { isAfter } from 'date-fns/isAfter';
import { isBefore } from 'date-fns/isBefore';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';

/** Number of years the year list offers: the current one and the 50 before it. */
export const YEAR_LIST_LENGTH = 51;

/** The calendar view's day format. */
export const toCalendarDay = (day: Date) => format(day, 'yyyy-MM-dd');

/**
 * A day held within the limits: before the minimum's day it becomes the start of that day, after
 * the maximum it becomes the maximum; any other day is returned unchanged.
 */
export function clampDay(day: Date, minDate: Date | undefined, maxDate: Date): Date {
  if (minDate !== undefined && isBefore(day, startOfDay(minDate))) return startOfDay(minDate);
  if (isAfter(day, maxDate)) return maxDate;
  return day;
}

/** The previous arrow may move to the month before `month` only down to the minimum's month. */
export function canGoToPreviousMonth(month: Date, minDate: Date | undefined): boolean {
  if (minDate === undefined) return true;
  return !isBefore(addMonths(month, -1), startOfMonth(minDate));
}

/** The next arrow may move to the month after `month` only up to the maximum's month. */
export function canGoToNextMonth(month: Date, maxDate: Date): boolean {
  return !isAfter(addMonths(month, 1), startOfMonth(maxDate));
}

/** The years of the year list, newest first, counted back from `today`. */
export function buildYearList(today: Date): number[] {
  const newest = today.getFullYear();
  return Array.from({ length: YEAR_LIST_LENGTH }, (_, i) => newest - i);
}
