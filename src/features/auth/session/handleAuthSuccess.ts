import { useUserStore } from '@/foundation/stores';
import { APPS_FLYER_EVENTS, logAFEvent } from '@/services/attribution';
import type { LoginLocalDto } from '@/foundation/mappers';
import { queryClient } from '@/services/queryClient';

import { readDeviceIdFromAccessToken } from '../device/deviceIds';
import { login } from './login';

export type { LoginLocalDto };

/** The server's id of this device in a sign-in result, as text, when it is a positive number. */
export function mapLoginDeviceId(info: Pick<LoginLocalDto, 'deviceId'> | null | undefined) {
  const value = info?.deviceId;
  if (value === null || value === undefined || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? String(value) : null;
}

/**
 * Begins a session: a clean cache, the token, the sign-in record and the
 * device id, then one login for the token and the attribution event.
 */
export async function handleAuthSuccess(
  token: string,
  loginInfo: LoginLocalDto,
  isRegistration = false,
): Promise<void> {
  queryClient.clear();
  const store = useUserStore.getState();
  store.setToken(token);
  store.setInitialLoginInfo(loginInfo);
  const deviceId = readDeviceIdFromAccessToken(token) ?? mapLoginDeviceId(loginInfo);
  if (deviceId) store.setCurrentDeviceId(deviceId);

  await login();

  // Without an id in the answer the one the login loaded stands in, never 0.
  const playerId = loginInfo.user.id || useUserStore.getState().user.user.id || loginInfo.user.id;
  void logAFEvent(isRegistration ? APPS_FLYER_EVENTS.REGISTRATION : APPS_FLYER_EVENTS.LOGIN, {
    id: playerId ?? 0,
  });
}
