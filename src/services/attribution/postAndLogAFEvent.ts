import { getAFCacheOwner, getAFEvents, hasAFTracked, markAFTracked } from './afCache';
import { APPS_FLYER_EVENTS } from './appsFlyerEvents';
import { AppsFlyerEventsServiceInstance } from './AppsFlyerEventsService';
import type { AFEventValues, AFUserId } from './attributionTypes';
import { logAFEvent } from './logAFEvent';

export type PostAndLogAFEventParams = {
  event: string;
  payload?: AFEventValues;
  userId: AFUserId;
  token: string | null | undefined;
  /** Skips the server list and its record; the in-memory set still learns the event. */
  skipBackendCheck?: boolean;
};

/** A `status` that is present and false-like means the server refused the record. */
const isRefused = (body: unknown): boolean => {
  if (typeof body !== 'object' || body === null || !('status' in body)) return false;
  const { status } = body as { status: unknown };
  return status !== undefined && status !== null && !status;
};

/**
 * Sends an event at most once per player. The server record is written before
 * the SDK is asked, so an event the server already holds is never retried.
 */
export async function postAndLogAFEvent({
  event,
  payload,
  userId,
  token,
  skipBackendCheck = false,
}: PostAndLogAFEventParams): Promise<boolean> {
  if (userId === null || userId === undefined || !token) return false;
  try {
    if (!skipBackendCheck) {
      const list = await getAFEvents(userId);
      if (hasAFTracked(event, list)) return false;
      const { data } = await AppsFlyerEventsServiceInstance.logEvent(event);
      if (isRefused(data)) return false;
    }
    if (!(await logAFEvent(event, payload))) return false;
    // The cache may have changed hands while this was under way.
    if (getAFCacheOwner() === userId) markAFTracked(event);
    return true;
  } catch {
    return false;
  }
}

/** The source event that goes beside the first deposit: web-site or in-app registration. */
export function getAFFirstDepositSourceEvent(isAppRegistration?: number | null) {
  return isAppRegistration === 0
    ? APPS_FLYER_EVENTS.FIRST_DEPOSIT_WEB
    : APPS_FLYER_EVENTS.FIRST_DEPOSIT_APP;
}
