import { formatCurrency } from './formatCurrency';
import {
  addToTypedAmount,
  formatCurrencyInt,
  parseCurrencyInt,
  readAmountText,
} from './formatCurrencyInt';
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
    expect(formatCurrency(options)).toBe(expected);
  });

  // Beyond 10^21 JavaScript writes numbers with an exponent ("1e+ 300 ₴" once grouped).
  it.each([
    [{ amount: 1e25 }, /^\d{1,3}(?: \d{3}){7} ₴$/],
    [{ amount: 1e302 }, /^\d{1,3}(?: \d{3}){100} ₴$/],
    [{ amount: -1e25, precise: true }, /^-\d{1,3}(?: \d{3}){7}\.00 ₴$/],
  ])('draws the absurd amount %p in plain grouped digits', (options, shape) => {
    expect(formatCurrency(options)).toMatch(shape);
  });

  it('takes the same options positionally', () => {
    expect(formatCurrency(123456789, true, true)).toBe('1 234 567.89 ₴');
    expect(formatCurrency(500000, false, false, 0)).toBe('5 000');
    // A positional null still adds the suffix.
    expect(formatCurrency(10000, null)).toBe('100 ₴');
  });

  it('shows a non-numeric amount as zero instead of NaN', () => {
    expect(formatCurrency(Number.NaN)).toBe('0.00 ₴');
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
    expect(splitIntoSegments(value, size)).toEqual(expected);
  });
});

describe('formatCurrencyInt and parseCurrencyInt', () => {
  it.each([
    [1000000, '1 000 000'],
    ['1 000 000', '1 000 000'],
    [1234567, '1 234 567'],
    ['', '0'],
    ['abc', '0'],
    [null, '0'],
  ])('formats %p as %p', (value, expected) => {
    expect(formatCurrencyInt(value)).toBe(expected);
  });

  it.each([
    ['1 000', 1000],
    ['\t25\n', 25],
    [42, 42],
    [undefined, 0],
    ['', 0],
    ['12a', 0],
  ])('parses %p as %p', (value, expected) => {
    expect(parseCurrencyInt(value)).toBe(expected);
  });
});

describe('amounts as players type them', () => {
  it.each([
    ['1 250,50', 1250.5],
    ['1250.50', 1250.5],
    ['1\u00a0250,5', 1250.5],
    ['0,99', 0.99],
    [',5', 0.5],
    ['500,', 500],
    ['500.123456', 500.12],
    ['', 0],
    ['   ', 0],
    ['1,2,3', NaN],
    ['1.250,50', NaN],
    ['12a', NaN],
    ['1e3', NaN],
  ])('reads %p as %p', (typed, amount) => {
    expect(readAmountText(typed)).toBe(amount);
  });

  it.each([
    [1250.5, '1 250.50'],
    ['1 250,50', '1 250.50'],
    [600.5, '600.50'],
    [0.05, '0.05'],
    [-1234.5, '-1 234.50'],
    [2500, '2 500'],
  ])('groups only the whole hryvnia of %p: %p', (value, shown) => {
    expect(formatCurrencyInt(value)).toBe(shown);
  });

  it.each([
    ['500.5', 100, '600.50'],
    ['1250.50', 100, '1 350.50'],
    ['1 250,50', 1000, '2 250,50'],
    ['500,1', 0.2, '500,30'],
    ['1 500', 1000, '2 500'],
    ['0', 100, '100'],
  ])('adds a preset to %p: + %p gives %p', (typed, preset, shown) => {
    expect(addToTypedAmount(typed, preset)).toBe(shown);
  });

  it.each([
    ['800', 1000, '1800'],
    ['1 250,50', 1000, '2250,50'],
    ['', 500, '500'],
  ])('adds a preset to %p as plain digits: + %p gives %p', (typed, preset, shown) => {
    expect(addToTypedAmount(typed, preset, { grouped: false })).toBe(shown);
  });
});
