/*
 * Pins down the date and geometry rules of the mechanics timeline using the real campaign table.
 * Times are written at +02:00 and passed in as plain numbers, so the results depend neither on the
 * machine's clock nor on its time zone. The suites cover statuses and focus, the card row's
 * positions, Kyiv day formatting and the countdown, mostly at the exact instants where a result
 * changes.
 */
import { BANNER_SIZE, getCountdownParts, getTimeUntilNextTick, NEW_YEAR_DATE } from './countdown';
import {
  formatPeriod,
  getFocusedMonth,
  getMechanicStatus,
  getMonthFocusIndex,
  getMonthStatus,
  getVisibleCardRange,
  MECHANICS,
  NO_VISIBLE_CARDS,
} from './mechanics';
import { getTimelineLayout } from './timelineLayout';
import { formatKyivDay, getNextKyivMidnight } from '../timeline/kyivDay';

const at = (isoAtPlusTwo: string) => Date.parse(`${isoAtPlusTwo}+02:00`);
/**
 * The non-null assertion is for ids known to be in the table.
 */
const byId = (id: string) => MECHANICS.find((mechanic) => mechanic.id === id)!;
/**
 * Cards step by 328, except across the new year: 1815 - 1312 = 503, which is 175 more and makes
 * room for the 151 wide divider.
 */
const LEFTS = [0, 328, 656, 984, 1312, 1815, 2143, 2471, 2799];

describe('mechanic and month statuses', () => {
  it('starts a mechanic at its start instant and ends it at its end, exclusive', () => {
    const fireWheels = byId('FireWheels');
    expect(getMechanicStatus(fireWheels, at('2026-12-01T00:00:00') - 1)).toBe('future');
    expect(getMechanicStatus(fireWheels, at('2026-12-01T00:00:00'))).toBe('active');
    expect(getMechanicStatus(fireWheels, at('2026-12-08T00:00:00'))).toBe('completed');
    // Same instant as the line above: one mechanic's exclusive end is the next one's start, so
    // there is no gap between them.
    expect(getMechanicStatus(byId('GenerousTreasures'), at('2026-12-08T00:00:00'))).toBe('active');
  });

  // The last second of January already counts as completed, because the final mechanic ends at
  // 23:59:59 and the end is exclusive.
  it.each([
    ['2026-12-31T23:59:59', 'future'],
    ['2027-01-01T00:00:00', 'active'],
    ['2027-01-31T23:59:58', 'active'],
    ['2027-01-31T23:59:59', 'completed'],
  ])('January at %s is %s', (time, status) => {
    expect(getMonthStatus('january', at(time))).toBe(status);
  });

  it('calls a month without mechanics future and focuses its index 0', () => {
    // The empty list replaces the default table; without the guard, reading the first mechanic's
    // dates would throw.
    expect(getMonthStatus('january', at('2027-03-01T00:00:00'), [])).toBe('future');
    expect(getMonthFocusIndex('january', at('2027-03-01T00:00:00'), [])).toBe(0);
  });

  // Covers the three outcomes: before a month its first card, during it the running card, after it
  // the last card. The indexes are those of the whole table, so January starts at 5.
  it.each([
    ['december', '2026-11-30T12:00:00', 0],
    ['december', '2026-12-10T12:00:00', 1],
    // Both run on 31 December: the first in table order wins.
    ['december', '2026-12-31T10:00:00', 3],
    ['december', '2027-01-02T00:00:00', 4],
    ['january', '2026-12-10T12:00:00', 5],
    ['january', '2027-01-20T09:00:00', 7],
    ['january', '2027-02-01T00:00:00', 8],
  ] as const)('focuses %s at %s on index %i', (month, time, index) => {
    expect(getMonthFocusIndex(month, at(time))).toBe(index);
  });
});

describe('card row geometry', () => {
  it('lays the cards out with the divider before January and meeting intervals', () => {
    const layout = getTimelineLayout(MECHANICS, false);
    expect(layout.cardLefts).toEqual(LEFTS);
    // The new year falls in the middle of the divider, 99.5 before the January card at 1815.
    expect(layout.newYearX).toBe(1715.5);
    expect(layout.width).toBe(3103);
    expect(layout.intervals.map(({ startX, endX }) => [startX, endX])).toEqual([
      [22, 328],
      [328, 656],
      [656, 984],
      [984, 1312],
      [1312, 1715.5],
      [1715.5, 2143],
      [2143, 2471],
      [2471, 2799],
      [2799, 3081],
    ]);
    // "FinalPrize"'s interval runs to the new year, the last one to its own end.
    expect(layout.intervals[4].endDate).toBe(NEW_YEAR_DATE);
    // The line stops at 3081, short of the 3103 row width by the same 22 it starts with.
    expect(layout.intervals[8].endDate).toBe(byId('IceScratches').endDate);
  });

  it('widens the divider to the banner once the year has turned', () => {
    const layout = getTimelineLayout(MECHANICS, true);
    // The banner is 472 × 302 / 764 ≈ 186.58 wide, so about 35.58 is added.
    const extra = BANNER_SIZE.width - 151;
    expect(layout.cardLefts.slice(0, 5)).toEqual(LEFTS.slice(0, 5));
    layout.cardLefts
      .slice(5)
      .forEach((left, i) => expect(left).toBeCloseTo(LEFTS[5 + i] + extra, 9));
    // The centre moves by half the extra width, 1715.5 + 17.79, while the row grows by all of it.
    expect(layout.newYearX).toBeCloseTo(1733.2879581151833, 9);
    expect(layout.width).toBeCloseTo(3138.5759162303665, 9);
  });

  it.each([
    [0, { first: 0, last: 1 }],
    [1400, { first: 4, last: 4 }],
    [1500, { first: 4, last: 5 }],
    [99_999, NO_VISIBLE_CARDS],
  ])('at scroll %i the cards in view are %o', (x, range) => {
    // With 390 of viewport and 40 of padding, card 5 starts at 1855. At scroll 1400 the view ends
    // at 1790 and misses it; at 1500 it ends at 1890 and shows it.
    expect(getVisibleCardRange(LEFTS, x, 390, 40)).toEqual(range);
  });

  it.each([
    [1715, 'january'],
    // Halfway between two lefts the earlier card wins.
    [(1312 + 1815) / 2, 'december'],
    [0, 'december'],
  ] as const)('at scroll %d the focused month is %s', (x, month) => {
    // At 1715 the January card is 100 away and the last December card 403.
    expect(getFocusedMonth(LEFTS, x)).toBe(month);
  });

  it('falls back to December without cards', () => {
    expect(getFocusedMonth([], 500)).toBe('december');
  });
});

describe('Kyiv days', () => {
  it('formats the period of every mechanic up to its last running day', () => {
    // The fourth and fifth periods both include 31 December, as those two mechanics overlap on
    // that day.
    expect(MECHANICS.map(formatPeriod)).toEqual([
      '01.12 – 07.12',
      '08.12 – 14.12',
      '15.12 – 22.12',
      '23.12 – 31.12',
      '31.12 – 31.12',
      '01.01 – 07.01',
      '08.01 – 14.01',
      '15.01 – 24.01',
      '25.01 – 31.01',
    ]);
  });

  it('reads a day at UTC+2 from a number or a date', () => {
    expect(formatKyivDay(at('2026-12-01T00:00:00'))).toBe('01.12');
    expect(formatKyivDay(new Date(at('2027-01-31T23:59:59')))).toBe('31.01');
    // 22:00 UTC is already the next day in Kyiv.
    expect(formatKyivDay(Date.parse('2026-12-14T22:00:00Z'))).toBe('15.12');
  });

  it('finds the next midnight strictly after an instant', () => {
    // An instant that is itself a midnight gives the following one, a full day later.
    expect(getNextKyivMidnight(NEW_YEAR_DATE)).toBe(NEW_YEAR_DATE + 86_400_000);
    expect(getNextKyivMidnight(NEW_YEAR_DATE - 1)).toBe(NEW_YEAR_DATE);
    expect(getNextKyivMidnight(new Date(at('2026-12-10T12:00:00')))).toBe(
      at('2026-12-11T00:00:00'),
    );
  });
});

describe('new-year countdown', () => {
  // 90,061,000 ms is 1 day, 1 hour, 1 minute and 1 second: seconds are hidden, so the text changes
  // after the leftover 1000 ms plus 1. Exactly one hour still shows hours and minutes; one
  // millisecond less switches to minutes and seconds.
  it.each([
    [90_061_000, 1, '01:01', 1001],
    [3_600_000, 0, '01:00', 1],
    [3_599_999, 0, '59:59', 1000],
  ])('with %i ms left shows %i days %s and changes in %i ms', (left, days, time, next) => {
    expect(getCountdownParts(left)).toEqual({ days, time });
    expect(getTimeUntilNextTick(left)).toBe(next);
  });

  it('reads 00:00 with nothing left', () => {
    expect(getCountdownParts(0)).toEqual({ days: 0, time: '00:00' });
  });
});
