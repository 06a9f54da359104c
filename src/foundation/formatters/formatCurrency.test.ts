/*
 * Pins down how money becomes text and how typed text becomes money. Amounts in kopecks go through
 * `formatCurrency`, amounts in hryvnia through `formatCurrencyInt`, and the two must not be mixed
 * up: 10000 is 100 ₴ to the first and 10 000 to the second. Both group digits with the shared
 * splitter, tested here on its own. The last block covers the reader behind amount fields, whose
 * result feeds the length check and the quick sums.
 */
import { formatCurrency } from './formatCurrency';
import { formatCurrencyInt } from './formatCurrencyInt';
import {
  addToTypedAmount,
  isTypedHryvniaTooLong,
  readTypedHryvnia,
  wholeHryvniaText,
} from './typedHryvnia';
import { splitIntoSegments } from './splitIntoSegments';

describe('formatCurrency', () => {
  it.each([
    ['whole hryvnia from 100 up', { amount: 10000 }, '100 ₴'],
    ['two decimals below 100', { amount: 9999 }, '99.99 ₴'],
    ['zero', { amount: 0 }, '0.00 ₴'],
    ['whole form rounds down', { amount: 15099 }, '150 ₴'],
    ['grouped whole form', { amount: 1234567 }, '12 345 ₴'],
    ['decimals keep a trailing zero', { amount: 9950 }, '99.50 ₴'],
    ['negative rounds toward minus infinity', { amount: -12345 }, '-124 ₴'],
    ['small negative keeps decimals', { amount: -9950 }, '-99.50 ₴'],
    ['precise keeps decimals', { amount: 15099, precise: true }, '150.99 ₴'],
    ['precise negative', { amount: -12345, precise: true }, '-123.45 ₴'],
    ['precise groups the whole part', { amount: 123456789, precise: true }, '1 234 567.89 ₴'],
    [
      'precise negative keeps the sign before the first group',
      { amount: -123456789, precise: true },
      '-1 234 567.89 ₴',
    ],
    [
      'no suffix and whole form for every amount',
      { amount: 500000, isCurrency: false, maxFloatValue: 0 },
      '5 000',
    ],
    ['maxFloatValue 0 turns small amounts whole', { amount: 950, maxFloatValue: 0 }, '9 ₴'],
    [
      'null options take their defaults',
      { amount: 9999, isCurrency: null, precise: null, maxFloatValue: null },
      '99.99 ₴',
    ],
    ['fractional kopecks are cut in the whole form', { amount: 123456.7 }, '1 234 ₴'],
  ])('%s', (_case, options, expected) => {
    // The threshold is compared with the size of the amount in hryvnia: 9999 is 99.99, below 100,
    // and keeps decimals, while -12345 is -123.45 and is floored to -124.
    expect(formatCurrency(options)).toBe(expected);
  });

  // Beyond 10^21 JavaScript writes numbers with an exponent ("1e+ 300 ₴" once grouped).
  it.each([
    [{ amount: 1e25 }, /^\d{1,3}(?: \d{3}){7} ₴$/],
    [{ amount: 1e302 }, /^\d{1,3}(?: \d{3}){100} ₴$/],
    [{ amount: -1e25, precise: true }, /^-\d{1,3}(?: \d{3}){7}\.00 ₴$/],
  ])('draws the absurd amount %p in plain grouped digits', (options, shape) => {
    // Only the number of groups is checked, since doubles this large do not hold every digit: 1e25
    // kopecks is about 1e23 hryvnia, a head of one to three digits and seven groups.
    expect(formatCurrency(options)).toMatch(shape);
  });

  it('takes the same options positionally', () => {
    expect(formatCurrency(123456789, true, true)).toBe('1 234 567.89 ₴');
    // A threshold of 0 is kept because defaults replace only null and undefined, so 5000 takes the
    // whole form.
    expect(formatCurrency(500000, false, false, 0)).toBe('5 000');
    // A positional null still adds the suffix.
    expect(formatCurrency(10000, null)).toBe('100 ₴');
  });

  it.each([Number.NaN, Infinity, -Infinity, 1e400, undefined as unknown as number])(
    'shows %p, which is no amount, as a dash and never as zero',
    (amount) => {
      // The dash is returned before the suffix is added, so it stands without a currency sign. The
      // literal 1e400 overflows to Infinity.
      expect(formatCurrency(amount)).toBe('—');
      expect(formatCurrency({ amount, precise: true })).toBe('—');
    },
  );

  it('keeps a real zero a zero', () => {
    expect(formatCurrency(0, true, true)).toBe('0.00 ₴');
  });
});

describe('splitIntoSegments', () => {
  it.each([
    [1234567, 3, ['1', '234', '567']],
    [-1234, 3, ['-1', '234']],
    [0, 3, ['0']],
    [123, 3, ['123']],
    ['12345', 2, ['1', '23', '45']],
  ])('splits %p by %p', (value, size, expected) => {
    // Groups are cut from the right, so 12345 by 2 leaves the single "1" in front.
    expect(splitIntoSegments(value, size)).toEqual(expected);
  });
});

describe('formatCurrencyInt', () => {
  it.each([
    [1000000, '1 000 000'],
    ['1 000 000', '1 000 000'],
    [1234567, '1 234 567'],
    ['', '0'],
    ['abc', '0'],
    [null, '0'],
  ])('formats %p as %p', (value, expected) => {
    // Spaces are dropped before reading, which makes already formatted text give the same text
    // again; "abc" reads as NaN and then falls back to 0.
    expect(formatCurrencyInt(value)).toBe(expected);
  });
});

describe('amounts as players type them', () => {
  it.each([
    ['1 250,50', 1250, '1 250', true],
    ['1250.50', 1250, '1 250', true],
    ['1\u00a0250,5', 1250, '1 250', true],
    ['30 000,00', 30000, '30 000', true],
    ['0,99', 0, '0', true],
    [',5', null, '', true],
    ['500,', 500, '500', false],
    ['0012', 12, '12', false],
    ['', null, '', false],
    ['   ', null, '', false],
    ['12a', 12, '12', false],
    ['abc', null, '', false],
    [1250.5, 1250, '1 250', true],
  ])(
    'reads %p as %p ₴, shown %p, a decimal part typed: %p',
    (typed, hryvnia, whole, hasFraction) => {
      // The first comma or full stop ends the whole part. `hasFraction` needs a digit after it, so
      // "500," gives false, while ",5" gives true with no hryvnia.
      expect(readTypedHryvnia(typed)).toEqual({ hryvnia, whole, hasFraction });
    },
  );

  it.each([
    ['99 999', false],
    ['99999', false],
    ['9 999', false],
    ['999 999', true],
    ['999999', true],
    ['100000', true],
    ['9 999 999', true],
    // Leading zeros and a decimal part are not shown in the whole hryvnia.
    ['099999', false],
    ['0 099 999', false],
    ['99 999,99', false],
    ['99999999999999999999999', true],
    ['', false],
  ])('counts %p as too long for six shown characters: %p', (typed, tooLong) => {
    // The limit counts group spaces: "99 999" has six characters and fits, "100000" becomes "100
    // 000" with seven and does not.
    expect(isTypedHryvniaTooLong(typed, 6)).toBe(tooLong);
  });

  it.each([
    [1250.5, '1 250.50'],
    ['1 250,50', '1 250.50'],
    [600.5, '600.50'],
    [0.05, '0.05'],
    [-1234.5, '-1 234.50'],
    [2500, '2 500'],
  ])('groups only the whole hryvnia of %p: %p', (value, shown) => {
    // The sign is set apart before flooring, so -1234.5 gives 1 234 and not 1 235; 0.05 is 5
    // kopecks, padded to "05".
    expect(formatCurrencyInt(value)).toBe(shown);
  });

  it.each([
    ['500,5', 100, '600'],
    ['1 250,50', 1000, '2 250'],
    ['1 500', 1000, '2 500'],
    ['', 500, '500'],
    ['0', 100, '100'],
  ])('adds a quick sum to %p: + %p gives %p', (typed, preset, shown) => {
    // The typed kopecks are dropped before adding: "500,5" counts as 500, and 100 more makes 600.
    expect(addToTypedAmount(typed, preset)).toBe(shown);
  });

  it('adds a quick sum as plain digits where the field writes them so', () => {
    expect(addToTypedAmount('1 250,50', 1000, { grouped: false })).toBe('2250');
  });

  it.each([
    [150.5, '151'],
    [2500, '2 500'],
    [Number.NaN, ''],
  ])('puts %p into an amount field as %p', (hryvnia, shown) => {
    // Rounding goes up here, unlike the flooring in `formatCurrency`, so 150.5 becomes 151.
    expect(wholeHryvniaText(hryvnia)).toBe(shown);
  });
});
