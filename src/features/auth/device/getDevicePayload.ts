import { getDeviceId } from '@/features/activity';
import { getFingerprintHeaders } from '@/services/http';
import type { DeviceMeta } from '@/services/sso';

import { buildDeviceMeta } from './buildDeviceMeta';

/** What every sign-in and sign-up sends about this device. */
export type OnDeviceAuthPayload = {
  is_application: true;
  fingerprint: string;
  on_device: true;
  device: DeviceMeta;
};

const UNKNOWN = 'unknown';

export async function buildOnDeviceAuthPayload({
  deviceId,
  fingerprint,
}: {
  deviceId: string;
  fingerprint: string;
}): Promise<OnDeviceAuthPayload> {
  const device = await buildDeviceMeta(deviceId);
  return { is_application: true, fingerprint, on_device: true, device };
}

/** The device payload; a value that cannot be read goes as "unknown". Never fails. */
export async function getDevicePayload(): Promise<OnDeviceAuthPayload> {
  const [fingerprint, deviceId] = await Promise.all([
    getFingerprintHeaders()
      .then((headers) => headers.fingerprint)
      .catch(() => UNKNOWN),
    getDeviceId().catch(() => UNKNOWN),
  ]);
  return buildOnDeviceAuthPayload({ deviceId, fingerprint });
}
