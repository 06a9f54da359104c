import type { SsoDevice } from '@/services/sso';

import type { ActiveSessionItem, ActiveSessionsView } from './activeSessionTypes';
import { areDeviceIdsEqual } from './deviceIds';

const NONE = '-';

type DeviceRow = Partial<SsoDevice>;

/**
 * The missing-value check matters because Number(null) is 0. Text such as "12" gives 12, while "",
 * "abc", 0 and -3 all give undefined.
 */
const positiveDeviceId = (row: DeviceRow): number | undefined => {
  const id = Number(row.deviceId);
  return row.deviceId !== null && row.deviceId !== undefined && Number.isFinite(id) && id > 0
    ? id
    : undefined;
};

function mapRow(row: DeviceRow, index: number): ActiveSessionItem {
  const deviceId = positiveDeviceId(row);
  // Rows without a usable id still need distinct keys, so the index is part of the text: an
  // ANDROID row at index 2 with no firstAuthAt becomes "ANDROID-2-unknown".
  const id =
    deviceId !== undefined
      ? String(row.deviceId)
      : `${row.platform ?? ''}-${index}-${row.firstAuthAt || 'unknown'}`;
  return {
    id,
    ...(deviceId !== undefined ? { deviceId } : {}),
    deviceName: row.deviceModel ?? '',
    city: row.lastCity || NONE,
    country: '',
    lastActivity: row.lastAuthAt || NONE,
    isCurrent: false,
    canTerminateDirectly: Boolean(row.canTerminate),
    hasActiveSession: Boolean(row.hasActiveSession),
    terminateAvailableAt: row.terminateAvailableAt ?? null,
  };
}

/** The devices list as the active-sessions screen shows it: this device first. */
export function normalizeDevicesToActiveSessionsView(
  list: { devices?: DeviceRow[] | null } | null | undefined,
  resolvedId: string | number | null | undefined,
  deviceName: string,
): ActiveSessionsView {
  const trimmed = resolvedId === null || resolvedId === undefined ? '' : String(resolvedId).trim();
  const currentId = trimmed === '' ? null : trimmed;
  // Copied because the splice below would otherwise change the caller's array, which may be cached
  // response data.
  const rows = [...(list?.devices ?? [])];

  const position = rows.findIndex((row) =>
    areDeviceIdsEqual(
      row.deviceId === null || row.deviceId === undefined ? '' : String(row.deviceId),
      currentId,
    ),
  );
  let current: ActiveSessionItem;
  if (position >= 0 && currentId !== null) {
    const [row] = rows.splice(position, 1);
    // The resolved id replaces the row's own spelling, and the session counts as active whatever
    // the row says.
    current = { ...mapRow(row, 0), id: currentId, isCurrent: true, hasActiveSession: true };
  } else {
    current = {
      id: currentId ?? '',
      deviceName,
      city: NONE,
      country: NONE,
      lastActivity: NONE,
      isCurrent: true,
      canTerminateDirectly: false,
      hasActiveSession: true,
      terminateAvailableAt: null,
    };
  }

  const others = rows.map(mapRow);
  return {
    status: true,
    result: [current, ...others.filter((item) => item.hasActiveSession)],
    deactivated: others.filter((item) => !item.hasActiveSession),
  };
}
