import AsyncStorage from '@react-native-async-storage/async-storage';

import { platformName } from '@/foundation/platform';

// Sign-in sends the device id at start-up too, so it stays apart from the client.
const DEVICE_ID_KEY = 'smartico_device_id';

/** The hexadecimal digits of a random fraction (about 13), as the vendor's own ids use. */
export const randomHexDigits = (): string => Math.random().toString(16).slice(2);

const makeDeviceId = () => `device_${platformName}_${Date.now()}_${randomHexDigits()}`;

/**
 * The app's persistent device id: made once and kept in the key-value store; when the store
 * fails, a fresh id for this call only.
 */
export async function getDeviceId(): Promise<string> {
  try {
    const stored = await AsyncStorage.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
    const created = makeDeviceId();
    await AsyncStorage.setItem(DEVICE_ID_KEY, created);
    return created;
  } catch {
    return makeDeviceId();
  }
}
