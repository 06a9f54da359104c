/*
 * Checks the small text helpers for padding, clock times, badge counts and literal patterns.
 */
import { escapeRegExp } from './escapeRegExp';
import { formatClockTime } from './formatClockTime';
import { formatCounterLabel } from './formatCounterLabel';
import { pad } from './pad';

describe('pad', () => {
  it.each([
    [7, 2, '07'],
    [123, 2, '123'],
    ['5', 3, '005'],
    [12, 2, '12'],
  ])('pads %p to %p', (value, width, expected) => {
    expect(pad(value, width)).toBe(expected);
  });
});

describe('formatClockTime', () => {
  it('shows local hours, minutes and seconds with two digits each', () => {
    // Months count from zero, so 0 is January. Building the date from local parts keeps the result
    // the same in every time zone.
    expect(formatClockTime(new Date(2026, 0, 5, 7, 3, 9))).toBe('07:03:09');
    expect(formatClockTime(new Date(2026, 0, 5, 23, 59, 0))).toBe('23:59:00');
  });
});

describe('formatCounterLabel', () => {
  it.each([
    [10000, 'store', '10k'],
    [9999, 'store', '9999'],
    [100, 'store', '100'],
    [100, 'missions', '99+'],
    [99, 'missions', '99'],
    [0, 'raffles', '0'],
  ])('%p for %p reads %p', (count, key, expected) => {
    // The key picks the cap: 100 is shown in full for the store but as "99+" elsewhere.
    expect(formatCounterLabel(count, key)).toBe(expected);
  });
});

describe('escapeRegExp', () => {
  it('makes every special character match itself', () => {
    const special = 'a.b*c+d?e^f$g{h}i(j)k|l[m]n\\o';
    // The anchors demand that the escaped pattern match the whole text, not just a piece of it.
    expect(new RegExp(`^${escapeRegExp(special)}$`).test(special)).toBe(true);
    expect(escapeRegExp('(1+1)')).toBe('\\(1\\+1\\)');
  });

  it('leaves other characters alone', () => {
    expect(escapeRegExp('Гра-слот / 777')).toBe('Гра-слот / 777');
  });
});
