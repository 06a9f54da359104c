/*
 * Runs the picker's date helpers and their date-fns namesakes on the same inputs and expects equal
 * results. The sample days are built in local time and include month ends, a leap day, a year's
 * last day and a three-digit year.
 */
import { addMonths as fnsAddMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { isSameDay as fnsIsSameDay } from 'date-fns/isSameDay';
import { isSameMonth as fnsIsSameMonth } from 'date-fns/isSameMonth';
import { startOfDay as fnsStartOfDay } from 'date-fns/startOfDay';
import { startOfMonth as fnsStartOfMonth } from 'date-fns/startOfMonth';
import {
  addMonths,
  isSameDay,
  isSameMonth,
  startOfDay,
  startOfMonth,
  toCalendarDay,
} from './datePickerDates';

// The picker's own helpers must keep the library's results for the days it shows.
const days = [
  new Date(2024, 0, 31, 13, 45, 10, 500),
  new Date(2024, 1, 29, 23, 59, 59, 999),
  new Date(2023, 11, 31, 0, 0, 0, 0),
  new Date(2024, 2, 31, 2, 30),
  new Date(2024, 9, 27, 3, 15),
  new Date(999, 4, 5),
];

describe('date picker date helpers', () => {
  it.each(days)('agree with date-fns for %s', (day) => {
    // The year 999 checks the padding: both sides must give `0999-05-05`.
    expect(toCalendarDay(day)).toBe(format(day, 'yyyy-MM-dd'));
    expect(startOfDay(day)).toEqual(fnsStartOfDay(day));
    expect(startOfMonth(day)).toEqual(fnsStartOfMonth(day));
    // From 31 January 2024, 1 must clamp to 29 February, while -13 crosses two year boundaries to
    // 31 December 2022.
    for (const amount of [-13, -1, 0, 1, 11, 12]) {
      expect(addMonths(day, amount)).toEqual(fnsAddMonths(day, amount));
    }
    // No two sample days share a month, so a day matches only itself.
    for (const other of days) {
      expect(isSameDay(day, other)).toBe(fnsIsSameDay(day, other));
      expect(isSameMonth(day, other)).toBe(fnsIsSameMonth(day, other));
    }
  });

  // `Date` setters change the object in place, so a helper that forgot to copy would alter the
  // caller's day.
  it('leaves the given day unchanged', () => {
    const day = new Date(2024, 0, 31, 13, 45);
    const copy = new Date(day.getTime());
    addMonths(day, 1);
    startOfDay(day);
    startOfMonth(day);
    expect(day).toEqual(copy);
  });
});
