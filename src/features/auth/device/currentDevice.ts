import { getDeviceId } from '@/features/activity';
import { useUserStore } from '@/foundation/stores';
import { isSsoIssuedSession, type DeviceMeta } from '@/services/sso';

import { buildDeviceMeta } from './buildDeviceMeta';
import {
  getDeviceIdFromEnsureCurrentResponse,
  getNonEmptyAccessTokenFromEnsureCurrent,
  readDeviceIdFromAccessToken,
} from './deviceIds';
import { SessionServiceInstance } from './SessionService';

export type CurrentDevice = { deviceMeta: DeviceMeta; resolvedId: string | null };

const store = () => useUserStore.getState();

/** Registers this device with the server and learns its id. Never fails. */
export async function ensureCurrentDevice(): Promise<CurrentDevice> {
  const deviceMeta = await buildDeviceMeta(await getDeviceId());
  let resolvedId = store().currentDeviceId ?? null;
  try {
    const answer = await SessionServiceInstance.ensureCurrentDevice(deviceMeta);
    const token = getNonEmptyAccessTokenFromEnsureCurrent(answer);
    if (token) {
      store().setToken(token);
      store().setIsHaveDevice(true);
    }
    resolvedId = getDeviceIdFromEnsureCurrentResponse(answer) ?? resolvedId;
  } catch {
    // Registration is retried with the next session; the stored id stands meanwhile.
  }
  if (resolvedId) store().setCurrentDeviceId(resolvedId);
  return { deviceMeta, resolvedId };
}

/** This device and its server id, asking the server only when nothing local tells it. */
export async function resolveCurrentDevice(): Promise<CurrentDevice> {
  const state = store();
  if (isSsoIssuedSession()) {
    const claimed = readDeviceIdFromAccessToken(state.ssoTokens?.accessToken);
    if (claimed && claimed !== state.currentDeviceId) store().setCurrentDeviceId(claimed);
    const deviceMeta = await buildDeviceMeta(await getDeviceId());
    return { deviceMeta, resolvedId: claimed ?? state.currentDeviceId ?? null };
  }
  if (state.user.user.is_have_device && state.currentDeviceId) {
    return {
      deviceMeta: await buildDeviceMeta(await getDeviceId()),
      resolvedId: state.currentDeviceId,
    };
  }
  return ensureCurrentDevice();
}
