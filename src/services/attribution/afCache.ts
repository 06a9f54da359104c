import { AppsFlyerEventsServiceInstance } from './AppsFlyerEventsService';
import type { AFServerEvent, AFUserId } from './attributionTypes';
import { isEventFlagged } from './isEventFlagged';

type AFCache = {
  userId: AFUserId;
  list: AFServerEvent[] | null;
  inFlight: Promise<AFServerEvent[]> | null;
  tracked: Set<string>;
};

const emptyCache = (userId: AFUserId): AFCache => ({
  userId,
  list: null,
  inFlight: null,
  tracked: new Set(),
});

// One cache per process. It is replaced whole when it changes hands, so a
// fetch started for the previous owner can only touch the object it started on.
let cache: AFCache = emptyCache(undefined);

const normaliseId = (userId: AFUserId): AFUserId => userId ?? undefined;

/** The player the cache belongs to now. */
export const getAFCacheOwner = (): AFUserId => cache.userId;

/** Hands the cache to a player, forgetting the previous owner's list and sent events. */
export function resetAFCache(userId: AFUserId): void {
  const owner = normaliseId(userId);
  if (owner === cache.userId) return;
  cache = emptyCache(owner);
}

/** The body's list: its `data`, `events` or `result`, else the body itself. */
function normaliseEventsBody(body: unknown): AFServerEvent[] {
  const record = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  const candidate = record.data ?? record.events ?? record.result ?? body;
  return Array.isArray(candidate) ? (candidate as AFServerEvent[]) : [];
}

/**
 * The player's server list, read once per owner of the cache; callers that
 * arrive while it is being read share the one request. A failed read counts as
 * an empty list until the cache changes hands.
 */
export async function getAFEvents(userId: AFUserId): Promise<AFServerEvent[] | null> {
  if (userId === null || userId === undefined) return null;
  resetAFCache(userId);
  if (cache.list) return cache.list;
  if (!cache.inFlight) {
    const owner = cache;
    owner.inFlight = AppsFlyerEventsServiceInstance.getEvents()
      .then(
        (response) => normaliseEventsBody(response.data),
        () => [],
      )
      .then((list) => {
        owner.list = list;
        owner.inFlight = null;
        return list;
      });
  }
  return cache.inFlight;
}

/** Records that an event went out for the current owner through the guarded path. */
export function markAFTracked(event: string): void {
  cache.tracked.add(event);
  const { list } = cache;
  if (!list) return;
  const index = list.findIndex((entry) => entry?.event === event);
  if (index === -1) {
    cache.list = [...list, { event, flag: 1 }];
  } else if (list[index].flag === undefined) {
    cache.list = list.map((entry, at) => (at === index ? { ...entry, flag: 1 } : entry));
  }
}

export function hasAFTracked(
  event: string,
  list: readonly AFServerEvent[] | null | undefined,
): boolean {
  return isEventFlagged(list, event) || cache.tracked.has(event);
}
