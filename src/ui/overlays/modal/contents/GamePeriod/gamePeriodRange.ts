import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { isAfter } from 'date-fns/isAfter';
import { isBefore } from 'date-fns/isBefore';
import { startOfDay } from 'date-fns/startOfDay';

/** The days that may be chosen, each the start of its day; a missing one sets no bound. */
export type GamePeriodLimits = { min?: Date; max?: Date };

export type GamePeriodRange = { from: Date; to: Date };

/** Days picked without an end before the start are put a week apart. */
const FALLBACK_RANGE_DAYS = 7;

export function toGamePeriodLimits(minDate?: Date, maxDate?: Date): GamePeriodLimits {
  return {
    min: minDate === undefined ? undefined : startOfDay(minDate),
    max: maxDate === undefined ? undefined : startOfDay(maxDate),
  };
}

/** The start of the day, held within the limits. */
export function clampToLimits(day: Date, { min, max }: GamePeriodLimits): Date {
  const start = startOfDay(day);
  if (min !== undefined && isBefore(start, min)) return min;
  if (max !== undefined && isAfter(start, max)) return max;
  return start;
}

/** A proposed range made valid: an end before the start becomes the start plus a week. */
export function normalizeRange(from: Date, to: Date, limits: GamePeriodLimits): GamePeriodRange {
  const start = clampToLimits(from, limits);
  const candidate = clampToLimits(to, limits);
  const end = isBefore(candidate, start)
    ? clampToLimits(addDays(start, FALLBACK_RANGE_DAYS), limits)
    : candidate;
  return { from: start, to: end };
}

/**
 * A range is over-long when it ends after the same day of the next month; a shorter next month
 * ends on its last day, so 31 January to 28 February is still allowed.
 */
export function isRangeOverLong({ from, to }: GamePeriodRange): boolean {
  return isAfter(to, addMonths(from, 1));
}
