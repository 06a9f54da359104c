/*
 * Checks card scheme detection from full numbers and from the first digits typed.
 */
import { getCardIssuer } from './getCardIssuer';

describe('getCardIssuer', () => {
  it.each([
    ['4', 'visa'],
    ['4111111111111111', 'visa'],
    ['5', undefined],
    ['51', 'mastercard'],
    ['5500000000000004', 'mastercard'],
    ['2221000000000009', 'mastercard'],
    ['272099', 'mastercard'],
    ['272100', undefined],
    ['22', undefined],
    ['340000000000009', 'american-express'],
    ['36', 'dinersclub'],
    ['622126', 'discover'],
    ['6445', 'discover'],
    ['620000', 'unionpay'],
    ['3530111333300000', 'jcb'],
    ['6759', 'maestro'],
    ['', undefined],
  ])('%p gives %p', (digits, expected) => {
    // "22" could continue as 220000 to 229999, which reaches below the mastercard range starting
    // at 222100, so no scheme is given.
    expect(getCardIssuer(digits)).toBe(expected);
  });
});
