import { DAY_MS, getNextKyivMidnight } from '../timeline/kyivDay';

/** The Kyiv midnight (UTC+2) that opened the day of `now`. */
export function getKyivDayStart(now: number): number {
  return getNextKyivMidnight(now) - DAY_MS;
}
