import { jwtDecode } from 'jwt-decode';

import type { ActiveSessionItem } from './activeSessionTypes';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const positiveNumberText = (value: unknown): string | null => {
  if (value === null || value === undefined || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? String(value) : null;
};

/**
 * The `device_id` claim of a session token. Read for routing only: the claims
 * are not verified here, the server checks the token itself.
 */
export function readDeviceIdFromAccessToken(token: string | null | undefined): string | null {
  if (!token) return null;
  try {
    const claims = jwtDecode<Record<string, unknown>>(token);
    return positiveNumberText(claims.device_id);
  } catch {
    return null;
  }
}

const idText = (value: unknown): string | null => {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  return null;
};

/** The server's id of this device in an ensure-current answer, as text. */
export function getDeviceIdFromEnsureCurrentResponse(answer: unknown): string | null {
  if (!isRecord(answer)) return null;
  return idText(answer.device_id) ?? idText(answer.deviceId);
}

/** The new session token of an ensure-current answer, when it carries a non-empty one. */
export function getNonEmptyAccessTokenFromEnsureCurrent(answer: unknown): string | null {
  if (!isRecord(answer)) return null;
  const token = answer.access_token;
  return typeof token === 'string' && token !== '' ? token : null;
}

const asText = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value).trim();

/** Equal as trimmed texts, or as the same positive number ("007" and "7"). */
export function areDeviceIdsEqual(a: unknown, b: unknown): boolean {
  const second = asText(b);
  if (second === '') return false;
  const first = asText(a);
  if (first === second) return true;
  if (first === '') return false;
  const x = Number(first);
  const y = Number(second);
  return Number.isFinite(x) && Number.isFinite(y) && x > 0 && y > 0 && x === y;
}

export function isSessionOnCurrentDevice(
  item: Pick<ActiveSessionItem, 'id' | 'deviceId'>,
  currentId: unknown,
): boolean {
  if (areDeviceIdsEqual(item.id, currentId)) return true;
  return (
    typeof item.deviceId === 'number' &&
    item.deviceId > 0 &&
    areDeviceIdsEqual(String(item.deviceId), currentId)
  );
}
