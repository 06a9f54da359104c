import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Crypto from 'expo-crypto';

import {
  SMARTICO_BRAND_KEY,
  SMARTICO_LABEL_KEY,
  SMARTICO_SOCKET_ORIGIN,
  version,
} from '@/foundation/config';
import { platformName } from '@/foundation/platform';

import { SmarticoCid } from './smarticoProtocol';

export type SmarticoConnectionParams = {
  wsUrl: string;
  labelKey: string;
  brandKey: string;
  appDomain: string;
  trackerVersion: string;
};

export const smarticoConfig = {
  labelKey: SMARTICO_LABEL_KEY,
  brandKey: SMARTICO_BRAND_KEY,
  appDomain: 'ua.kavro',
  trackerVersion: version,
} as const;

export const SMARTICO_WS_URL = `${SMARTICO_SOCKET_ORIGIN}/websocket/services?master&domain=${smarticoConfig.appDomain}&version=${smarticoConfig.trackerVersion}`;

const DEVICE_ID_KEY = 'smartico_device_id';

/** The hexadecimal digits of a random fraction (about 13), as the vendor's own ids use. */
export const randomHexDigits = (): string => Math.random().toString(16).slice(2);

/** The id of a message the app builds: random digits, then the current milliseconds. */
export const makeMessageUuid = (): string => `${randomHexDigits()}${Date.now()}`;

/** A random version-4 UUID, the pairing id of a play and its result. */
export const uuidv4 = (): string => Crypto.randomUUID();

export const isInitSessionResponse = (message: { cid?: unknown } | null | undefined): boolean =>
  message?.cid === SmarticoCid.INIT_RESPONSE;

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
