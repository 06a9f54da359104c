/*
 * Checks that both phone builders agree but for the leading plus, and that a country code already
 * typed is not doubled.
 */
import { toSsoFullPhone, toSsoVerificationPhone } from './ssoPhone';

describe('full phone numbers', () => {
  it.each([
    ['+380', '67 123 45 67', '+380671234567'],
    ['+380', '380671234567', '+380671234567'],
    ['+380', '', '+380'],
    ['', '671234567', '+671234567'],
  ])('code %p and number %p give %p', (code, number, expected) => {
    expect(toSsoFullPhone(code, number)).toBe(expected);
    expect(toSsoVerificationPhone(code, number)).toBe(expected.slice(1));
  });
});
