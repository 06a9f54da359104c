/*
 * Pins the exact output of the three profile formatters with literal inputs, mostly as tables
 * where each row is one rule.
 */
import { formatDate, formatToUkrainianPhone, get2FAIconName } from './profileFormatters';

describe('profile formatters', () => {
  it('turns a yyyy-mm-dd date round', () => {
    expect(formatDate('1990-05-07')).toBe('07.05.1990');
  });

  // Short input is padded on the left: '1234' becomes 000001234, which splits into 00, 00, 01 and
  // 234. The last two rows show that a country code or a leading 0 is removed before grouping.
  it.each([
    ['671234567', '+380 67 12-34-567'],
    [671234567, '+380 67 12-34-567'],
    ['1234', '+380 00 00-01-234'],
    // A longer stored number is shown whole rather than as another person's.
    ['6712345678', '+380 67 12-34-5678'],
    ['+380671234567', '+380 67 12-34-567'],
    ['0671234567', '+380 67 12-34-567'],
  ])('formats the phone %p as %p', (value, expected) => {
    expect(formatToUkrainianPhone(value)).toBe(expected);
  });

  // Login protection is enough by itself; the devices path needs all three other flags, and rows
  // three and four each drop one.
  it.each([
    [{ login: true, devices: false, enrolled: false, feature: false }, 'solid/tick-circle'],
    [{ login: false, devices: true, enrolled: true, feature: true }, 'solid/tick-circle'],
    [{ login: false, devices: true, enrolled: true, feature: false }, 'solid/warning-2'],
    [{ login: false, devices: true, enrolled: false, feature: true }, 'solid/warning-2'],
    [{ login: false, devices: false, enrolled: false, feature: false }, 'solid/warning-2'],
  ])('gives the protection icon for %p', (flags, icon) => {
    expect(
      get2FAIconName({
        is2FALoginEnabled: flags.login,
        is2FADevicesEnabled: flags.devices,
        is2FAEnabled: flags.enrolled,
        isActiveDevicesEnabled: flags.feature,
      }),
    ).toBe(icon);
  });
});
