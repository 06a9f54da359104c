import * as Crypto from 'expo-crypto';

import {
  SMARTICO_BRAND_KEY,
  SMARTICO_LABEL_KEY,
  SMARTICO_SOCKET_ORIGIN,
  version,
} from '@/foundation/config';

import { randomHexDigits } from './deviceId';
import { SmarticoCid } from './smarticoProtocol';

export { getDeviceId, randomHexDigits } from './deviceId';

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

/** The id of a message the app builds: random digits, then the current milliseconds. */
export const makeMessageUuid = (): string => `${randomHexDigits()}${Date.now()}`;

/** A random version-4 UUID, the pairing id of a play and its result. */
export const uuidv4 = (): string => Crypto.randomUUID();

export const isInitSessionResponse = (message: { cid?: unknown } | null | undefined): boolean =>
  message?.cid === SmarticoCid.INIT_RESPONSE;
