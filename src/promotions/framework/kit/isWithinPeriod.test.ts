/*
 * Checks isWithinPeriod on a plain month, a period over the new year and a single day. Explicit
 * dates are passed, so the current Kyiv time plays no part.
 */
import { SPRING_QUEST_MODAL_PERIOD } from '@/foundation/constants';

import { isWithinPeriod } from './isWithinPeriod';

// Readings built from local fields, as the Kyiv clock hands them over.
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0) =>
  new Date(y, m - 1, d, h, min, s);

describe('isWithinPeriod', () => {
  it.each([
    [at(2026, 3, 31, 23, 59, 59), false],
    [at(2026, 4, 1), true],
    [at(2026, 4, 30, 23, 59, 59), true],
    [at(2026, 5, 1), false],
  ])('tells April apart at %s', (date, expected) => {
    expect(isWithinPeriod(SPRING_QUEST_MODAL_PERIOD, date)).toBe(expected);
  });

  it.each([
    [at(2027, 1, 15), true],
    [at(2026, 12, 20), true],
    [at(2027, 2, 1), false],
    [at(2026, 11, 30), false],
  ])('runs a December to January period over the new year (%s)', (date, expected) => {
    // In 2027 the start is day 335 and the end day 31; as start exceeds end, 15 January (day 15)
    // passes through the "today <= end" half.
    const winter = { start: { month: 12, day: 1 }, end: { month: 1, day: 31 } };
    expect(isWithinPeriod(winter, date)).toBe(expected);
  });

  it('holds exactly one day when the period starts and ends on it, in a leap year too', () => {
    const oneDay = { start: { month: 3, day: 1 }, end: { month: 3, day: 1 } };
    // In 2028, 29 February is day 60 and 1 March day 61.
    expect(isWithinPeriod(oneDay, at(2028, 2, 29, 23, 59, 59))).toBe(false);
    expect(isWithinPeriod(oneDay, at(2028, 3, 1, 12))).toBe(true);
    expect(isWithinPeriod(oneDay, at(2028, 3, 2))).toBe(false);
  });
});
