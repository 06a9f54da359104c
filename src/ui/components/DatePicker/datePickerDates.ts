// Plain local-time arithmetic rather than date-fns: the picker loads in its own chunk, and sharing
// date-fns with the later screens would pull the library into the script every start loads.

/** The same day at 00:00 local time. */
export function startOfDay(day: Date): Date {
  const start = new Date(day.getTime());
  start.setHours(0, 0, 0, 0);
  return start;
}

/** The first day of the month at 00:00 local time. */
export function startOfMonth(day: Date): Date {
  const start = new Date(day.getTime());
  start.setDate(1);
  start.setHours(0, 0, 0, 0);
  return start;
}

/** `amount` months on; a day the target month lacks (31 → 30) becomes that month's last day. */
export function addMonths(day: Date, amount: number): Date {
  const moved = new Date(day.getTime());
  if (amount === 0) return moved;
  const lastOfTarget = new Date(day.getTime());
  lastOfTarget.setMonth(day.getMonth() + amount + 1, 0);
  if (day.getDate() >= lastOfTarget.getDate()) return lastOfTarget;
  moved.setFullYear(lastOfTarget.getFullYear(), lastOfTarget.getMonth(), day.getDate());
  return moved;
}

export const isAfter = (day: Date, other: Date) => day.getTime() > other.getTime();

export const isBefore = (day: Date, other: Date) => day.getTime() < other.getTime();

export const isSameDay = (day: Date, other: Date) =>
  startOfDay(day).getTime() === startOfDay(other).getTime();

export const isSameMonth = (day: Date, other: Date) =>
  day.getFullYear() === other.getFullYear() && day.getMonth() === other.getMonth();

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Number of years the year list offers: the current one and the 50 before it. */
export const YEAR_LIST_LENGTH = 51;

/** The calendar view's day format. */
export const toCalendarDay = (day: Date) =>
  `${String(day.getFullYear()).padStart(4, '0')}-${twoDigits(day.getMonth() + 1)}-${twoDigits(day.getDate())}`;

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
