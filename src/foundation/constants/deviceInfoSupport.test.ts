/*
 * Checks the device text of support messages: the order of its lines, the optional user line and
 * the wording for missing values. The values are written onto the Expo modules themselves, and
 * `beforeEach` restores a full set before each test, so a case gives only what it changes.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import { getDeviceInfoSupportModal } from './deviceInfoSupport';

type Writable = Record<string, unknown>;

/**
 * The application version goes to one module and every other name to the other. `configurable:
 * true` is what lets a later call define the same property again.
 */
const setDevice = (values: Writable) => {
  for (const [name, value] of Object.entries(values)) {
    Object.defineProperty(name === 'nativeApplicationVersion' ? Application : Device, name, {
      value,
      configurable: true,
    });
  }
};

describe('getDeviceInfoSupportModal', () => {
  beforeEach(() => {
    setDevice({
      nativeApplicationVersion: '1.14.0',
      osName: 'iOS',
      osVersion: '18.2',
      modelName: 'iPhone 15',
    });
  });

  it('gives three lines without a user', async () => {
    await expect(getDeviceInfoSupportModal()).resolves.toBe(
      'Ver. 1.14.0\nOS: iOS 18.2\nModel: iPhone 15',
    );
  });

  it('adds the user line for a signed-in player', async () => {
    const text = await getDeviceInfoSupportModal(4217);
    expect(text.split('\n')).toEqual([
      'Ver. 1.14.0',
      'OS: iOS 18.2',
      'Model: iPhone 15',
      'User ID: 4217',
    ]);
  });

  // The first two rows clear the installed version, so their 1.14.0 comes from the build's own
  // version; the third row keeps the one set in `beforeEach`.
  it.each([
    [
      'a browser: the build version, the system without a version, no model',
      { nativeApplicationVersion: null, osName: 'Linux', osVersion: '', modelName: null },
      'Ver. 1.14.0\nOS: Linux\nModel: невідомо',
    ],
    [
      'nothing known about the device',
      { nativeApplicationVersion: '', osName: '', osVersion: undefined, modelName: undefined },
      'Ver. 1.14.0\nOS: невідомо\nModel: невідомо',
    ],
    [
      'a system version without its name, and a structured model',
      { osName: null, osVersion: '14', modelName: ['a', 'b'] },
      'Ver. 1.14.0\nOS: невідомо 14\nModel: ["a","b"]',
    ],
  ])('describes %s', async (_case, values, text) => {
    setDevice(values);
    await expect(getDeviceInfoSupportModal()).resolves.toBe(text);
  });
});
