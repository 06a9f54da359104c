import * as Application from 'expo-application';
import * as Device from 'expo-device';

import { getDeviceInfoSupportModal } from './deviceInfoSupport';

type Writable = Record<string, unknown>;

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

  it('shows missing values as unknown and structured values as JSON', async () => {
    setDevice({ nativeApplicationVersion: null, osVersion: undefined, modelName: ['a', 'b'] });
    await expect(getDeviceInfoSupportModal()).resolves.toBe(
      'Ver. unknown\nOS: iOS unknown\nModel: ["a","b"]',
    );
  });
});
