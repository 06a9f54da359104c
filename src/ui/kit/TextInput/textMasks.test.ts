/*
 * Checks the pure text functions behind the input without rendering anything. The mask tests cover
 * both the shown text and the raw value, and the amount tests separate what a field shows during
 * typing from the format it gets when left.
 */
import { formatCurrencyInput, formatTypedValue } from './formatInputValue';
import { applyCustomMask, applyMask } from './textMasks';

describe('applyCustomMask', () => {
  const phone = '99 999 99 99';

  it.each([
    ['', ''],
    ['5', '5'],
    ['50', '50'],
    ['501', '50 1'],
    ['501234567', '50 123 45 67'],
    ['5012345678999', '50 123 45 67'],
    ['50 12-3a', '50 123'],
  ])('lays %p out as %p', (typed, shown) => {
    // "50" gets no trailing space, while "501" becomes "50 1": a separator is written only when
    // another digit follows it. Thirteen digits are cut to the nine slots.
    expect(applyCustomMask(typed, phone).text).toBe(shown);
  });

  it('reports the kept digits as the raw value', () => {
    expect(applyCustomMask('50 123 45 67', phone)).toEqual({
      text: '50 123 45 67',
      raw: '501234567',
    });
  });
});

describe('applyMask', () => {
  it('keeps digits only for "only-numbers"', () => {
    expect(applyMask('only-numbers', '12a 3-4')).toEqual({ text: '1234', raw: '1234' });
  });

  it('leaves a custom type without a pattern, and unknown types, unchanged', () => {
    // "custom" is a known type, but with no pattern there is nothing to lay out, so text and raw
    // value both equal the input.
    expect(applyMask('custom', '12 ab')).toEqual({ text: '12 ab', raw: '12 ab' });
    expect(applyMask('other', 'x1')).toEqual({ text: 'x1', raw: 'x1' });
  });
});

describe('amount formatting', () => {
  it.each([
    ['12a34', '1 234'],
    ['', '0'],
    ['abc', '0'],
    ['0012', '12'],
    ['1 000 000', '1 000 000'],
    ['123456789012345678901234', '123 456 789 012 345 678 901 234'],
    // A decimal part stays visible while it is typed, so the next key is never joined to the
    // whole hryvnia; the field drops it when it is left.
    ['1 250,50', '1 250,50'],
    ['1250.509', '1 250.50'],
    ['5,', '5,'],
    ['1,2,3', '1,23'],
  ])('"currency-int" turns %p into %p', (typed, shown) => {
    // Empty or non-numeric text gives "0", leading zeros go, and at most two decimals stay. In
    // "1,2,3" the first comma is kept and the second dropped.
    expect(formatTypedValue(typed, 'currency-int')).toBe(shown);
  });

  it.each([
    ['12.5', '12.50'],
    ['1234.5', '1 234'],
    ['99.999', '100'],
    ['0.29', '0.29'],
    ['', '0.00'],
    ['1.2.3', '0.00'],
    ['1 2a3', '123'],
  ])('"currency" formats %p as %p', (typed, shown) => {
    // 99.999 rounds to 10000 hundredths and so crosses into the whole format, "100". 0.29 * 100
    // falls just under 29 in floating point, and rounding restores it. "1.2.3" is not a number and
    // counts as 0.
    expect(formatCurrencyInput(typed)).toBe(shown);
  });

  it('keeps digits and points of a "currency" field while it is typed into', () => {
    // The comma is removed rather than read as a decimal point, so "12,5" joins into 125.
    expect(formatTypedValue('12,5 ₴.0', 'currency')).toBe('125.0');
    expect(formatTypedValue('12a', 'none')).toBe('12a');
  });
});
