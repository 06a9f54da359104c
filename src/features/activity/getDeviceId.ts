import AsyncStorage from '@react-native-async-storage/async-storage';

import { platformName } from '@/foundation/platform';

const DEVICE_ID_KEY = 'smartico_device_id';

const makeDeviceId = () =>
  `device_${platformName}_${Date.now()}_${Math.floor(Math.random() * 0xffffffff).toString(16)}`;

/*
 * PLACEHOLDER: the gamification client's device identity replaces this stand-in
 * (same key, same form). The app's persistent device id: made once and kept in
 * the key-value store; when the store fails, a fresh id for this call only.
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
