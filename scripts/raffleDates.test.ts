import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { completedRaffleDates } from '../e2e/support/raffleDates';

/** A day at noon on this machine's clock: the card reads the dates in the same time zone. */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date, 12);

describe('the dates a finished raffle card is expected to show', () => {
  it('names the month of a week within one month, whichever month the run falls in', () => {
    const weeks: [number, string][] = [
      [1, '01-08 січня'],
      [2, '01-08 лютого'],
      [3, '01-08 березня'],
      [4, '01-08 квітня'],
      [5, '01-08 травня'],
      [6, '01-08 червня'],
      [7, '01-08 липня'],
      [8, '01-08 серпня'],
      [9, '01-08 вересня'],
      [10, '01-08 жовтня'],
      [11, '01-08 листопада'],
      [12, '01-08 грудня'],
    ];
    for (const [month, text] of weeks) {
      assert.equal(completedRaffleDates(day(2027, month, 1), day(2027, month, 8)), text);
    }
  });

  it('writes the day and month of both ends when the raffle crosses a month or a year', () => {
    const ranges: [string, Date, Date, string][] = [
      ['a month', day(2027, 1, 28), day(2027, 2, 4), '28.01-04.02'],
      ['the end of February', day(2027, 2, 24), day(2027, 3, 3), '24.02-03.03'],
      ['the year', day(2026, 12, 28), day(2027, 1, 4), '28.12-04.01'],
      // The same month of another year is no range within one month.
      ['a whole year', day(2026, 3, 10), day(2027, 3, 17), '10.03-17.03'],
    ];
    for (const [crossing, start, end, text] of ranges) {
      assert.equal(completedRaffleDates(start, end), text, crossing);
    }
  });

  it('reads both ends on the last day of a month as that month', () => {
    assert.equal(completedRaffleDates(day(2027, 1, 24), day(2027, 1, 31)), '24-31 січня');
    assert.equal(completedRaffleDates(day(2028, 2, 22), day(2028, 2, 29)), '22-29 лютого');
  });
});
