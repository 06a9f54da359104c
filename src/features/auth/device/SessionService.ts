/*
 * Posts this device's description to the session endpoints, filling blank browser fields on the
 * way. Answers come back as `unknown`, so callers must pick out what they need, and a rejected
 * request reaches them uncaught.
 */
import { httpDefaultInstance } from '@/services/http';
import type { DeviceMeta } from '@/services/sso';

import { normalizeDeviceInfo } from './buildDeviceMeta';

/** The main API's device-session endpoints. */
export class SessionService {
  async ensureCurrentDevice(deviceMeta: DeviceMeta): Promise<unknown> {
    const { data } = await httpDefaultInstance.post('/auth/devices/ensure-current', {
      device: normalizeDeviceInfo(deviceMeta),
    });
    return data;
  }

  async resendDeviceVerificationCode({
    verification_id,
    device,
  }: {
    verification_id: string | number;
    device?: DeviceMeta | null;
  }): Promise<unknown> {
    // Without a device the key is left out of the body, not sent as null.
    const { data } = await httpDefaultInstance.post(
      '/auth/device-verification/resend-device-code',
      { verification_id, ...(device ? { device: normalizeDeviceInfo(device) } : {}) },
    );
    return data;
  }

  async confirmDeviceVerification(payload: { device: DeviceMeta } & Record<string, unknown>) {
    // `device` follows the spread so that the normalized copy replaces the raw one.
    const { data } = await httpDefaultInstance.post('/auth/device-verification/confirm', {
      ...payload,
      device: normalizeDeviceInfo(payload.device),
    });
    return data as unknown;
  }
}

export const SessionServiceInstance = new SessionService();
