import { format } from 'date-fns/format';
import { getUkraineDate, getUkraineInstant } from './ukraineDate';

// "2026-12-30T18:57:00", with an optional fraction of a second and an optional zone.
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * The instant of a date-time the operator's services send. A time with a zone is read as it
 * stands; one without is the operator's Kyiv wall clock, whatever zone the phone is set to.
 * Text that is no date-time gives an invalid date.
 */
export function readOperatorTime(text: string | null | undefined): Date {
  const value = (text ?? '').trim();
  const match = DATE_TIME.exec(value);
  if (!match) return new Date(Number.NaN);
  if (match[7] !== undefined) return new Date(value.replace(' ', 'T'));
  const [year, month, day, hour, minute, second] = match
    .slice(1, 7)
    .map((part) => Number(part ?? 0));
  return getUkraineInstant(new Date(year, month - 1, day, hour, minute, second));
}

/** An instant as the Kyiv clock shows it, in a date-fns pattern; "" for an invalid date. */
export const formatKyivTime = (instant: Date, pattern: string): string =>
  Number.isNaN(instant.getTime()) ? '' : format(getUkraineDate(instant), pattern);
