/*
 * Loads the active-sessions view through React Query: the current device is resolved first, then
 * the list is fetched, and both feed the normalizer. A thrown error becomes the query's error
 * state.
 */
import { useQuery } from '@tanstack/react-query';

import { queryKeys } from '@/foundation/queryKeys';
import { SsoService } from '@/services/sso';

import type { ActiveSessionsView } from './activeSessionTypes';
import { resolveCurrentDevice } from './currentDevice';
import { normalizeDevicesToActiveSessionsView } from './normalizeDevicesToActiveSessionsView';

const NO_DEVICES_LIST = 'Devices list answer has no devices';

async function loadActiveSessions(): Promise<ActiveSessionsView> {
  const { deviceMeta, resolvedId } = await resolveCurrentDevice();
  const list = await SsoService.devices.list();
  // The normalizer reads a missing list as empty and would show this device alone, so a malformed
  // answer has to fail here.
  if (!Array.isArray(list?.devices)) throw new Error(NO_DEVICES_LIST);
  return normalizeDevicesToActiveSessionsView(list, resolvedId, deviceMeta.device_model);
}

/** The player's devices with this one first; off until asked for. */
export function useActiveSessionsQuery({ enabled = false }: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: queryKeys.profile.activeSessions(),
    queryFn: loadActiveSessions,
    enabled,
  });
}
