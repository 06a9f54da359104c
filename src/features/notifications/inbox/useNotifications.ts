/*
 * Loads the bodies of pending inbox entries into the notification store and offers components a
 * hook with the store's state and the inbox actions. Entries wait in the store as metadata; a load
 * fetches their bodies one by one, maps them and writes the new list. Two module variables let
 * overlapping calls share one load. Marking as read and removing change the store and, for records
 * of this service, also tell the gamification client. A load needs a registered client with a web
 * file host, otherwise it ends without touching the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { INBOX_PROMO_IMPRESSION_KEY } from '@/foundation/constants';
import { useNotificationsStore, type NotificationId } from '@/foundation/stores';
import { parseCreatedAt } from '@/foundation/mappers';

import { getGamificationInboxClient } from './gamificationInbox';
import { smarticoInboxMessageToNotificationDto } from './notificationMappers';
import { isWebFileHost, NotificationsServiceInstance } from './NotificationsService';
import {
  PROMO_TYPES,
  type NotificationDto,
  type SmarticoInboxMessageMetadata,
} from './notificationTypes';

const SMARTICO = 'smartico';

// `listedBefore`: the ids listed when the first of the joined loads began; everything listed since
// came live or from an earlier pass of the same load and is kept.
async function loadPendingBodies(listedBefore: ReadonlySet<NotificationId>): Promise<void> {
  const host = getGamificationInboxClient()?.getInboxPublicCdn();
  if (!host || !isWebFileHost(host)) return;
  const store = useNotificationsStore.getState();
  store.setIsLoading(true);
  store.setError(null);
  // The entries pending at this moment. They are later removed by id from the list as it is by
  // then, so entries added during the requests stay pending.
  const taken = store.smarticoInboxMessagesMetadata as SmarticoInboxMessageMetadata[];
  try {
    const fetched: NotificationDto[] = [];
    // One request at a time keeps the fetched messages in list order, and the inner catch limits a
    // failure to its own message.
    for (const entry of taken) {
      const id = String(entry.engagement_uid);
      try {
        const body = await NotificationsServiceInstance.fetchMessageBody(host, id);
        fetched.push(smarticoInboxMessageToNotificationDto({ ...entry, body }));
      } catch {
        // A message whose body cannot be loaded is left out of this list.
      }
    }
    // Compared as strings because store ids may be numbers. A live copy of a message that was also
    // fetched gives way to the fetched one.
    const fetchedIds = new Set(fetched.map((entry) => entry.id));
    // Read again, because `store` is a snapshot from before the requests.
    const current = useNotificationsStore.getState();
    // Live messages that came in while the bodies loaded are not in the list the service sent.
    const arrivedMeanwhile = current.notifications.filter(
      (entry) => !listedBefore.has(entry.id) && !fetchedIds.has(String(entry.id)),
    );
    current.setNotifications([...arrivedMeanwhile, ...fetched]);
    // Includes entries whose body failed, so a repeated pass does not ask for them again.
    const takenIds = new Set(taken.map((entry) => entry.engagement_uid));
    useNotificationsStore.setState((state) => ({
      smarticoInboxMessagesMetadata: state.smarticoInboxMessagesMetadata.filter(
        (entry) => !takenIds.has(entry.engagement_uid),
      ),
    }));
  } catch (error) {
    useNotificationsStore
      .getState()
      .setError(error instanceof Error ? error.message : 'Unknown error');
    // Rethrown so that callers awaiting the load see the failure as well as the store.
    throw error;
  } finally {
    useNotificationsStore.getState().setIsLoading(false);
  }
}

/**
 * Both the sign that a load is running and the promise that joining calls receive.
 */
let loading: Promise<void> | null = null;
let askedDuringLoad = false;

/** Loads the bodies of the pending inbox entries; a call during a load joins it. */
export function fetchNotifications(): Promise<void> {
  if (loading) {
    // The running pass may have taken its list before the caller's entries arrived, so another
    // pass is requested.
    askedDuringLoad = true;
    return loading;
  }
  // The await inside yields even when there is no host, so the reset in `finally` runs after this
  // assignment and cannot be overwritten by it.
  loading = (async () => {
    // Taken once for all passes; taken anew per pass, it would contain the messages of the pass
    // before, and the next one would drop them.
    const listedBefore = new Set(
      useNotificationsStore.getState().notifications.map((entry) => entry.id),
    );
    try {
      do {
        // Cleared before the pass and not after it, or a call made during the pass would be lost.
        askedDuringLoad = false;
        await loadPendingBodies(listedBefore);
      } while (
        askedDuringLoad &&
        useNotificationsStore.getState().smarticoInboxMessagesMetadata.length > 0
      );
    } finally {
      loading = null;
      askedDuringLoad = false;
    }
  })();
  return loading;
}

/**
 * The store changes for any provider and without waiting for the service.
 */
function markRead(id: NotificationId, provider: string): void {
  if (provider === SMARTICO) {
    getGamificationInboxClient()?.readInboxMessage({ engagementUid: String(id) });
  }
  useNotificationsStore.getState().updateNotification(id, { isNew: false });
}

function removeNotification(id: NotificationId, provider: string): void {
  if (provider === SMARTICO) {
    getGamificationInboxClient()?.deleteInboxMessage({ engagementUid: String(id) });
  }
  useNotificationsStore.getState().removeNotification(id);
}

function sendInboxImpression(id: NotificationId): void {
  getGamificationInboxClient()?.sendInboxImpression({ engagementUid: String(id) });
}

function sendInboxClick(id: NotificationId, action: string): void {
  getGamificationInboxClient()?.sendInboxClick({ engagementUid: String(id), action });
}

function hideInAppNotification(id: NotificationId): void {
  useNotificationsStore.getState().hideInAppNotification(id);
}

export function getNewestPromoNotification(
  list: readonly NotificationDto[],
): NotificationDto | undefined {
  let newest: NotificationDto | undefined;
  for (const entry of list) {
    if (!PROMO_TYPES.includes(entry.type)) continue;
    // The strict comparison keeps the earlier entry of the list when two creation times are equal.
    if (!newest || parseCreatedAt(entry.createdAt) > parseCreatedAt(newest.createdAt)) {
      newest = entry;
    }
  }
  return newest;
}

/** The stored impression; a stored text that is not JSON makes this fail. */
export async function getInboxPromoImpressionTime(): Promise<{ createdAt: string } | null> {
  const text = await AsyncStorage.getItem(INBOX_PROMO_IMPRESSION_KEY);
  // Null means that no impression is stored under the key.
  if (text === null) return null;
  return JSON.parse(text) as { createdAt: string };
}

export async function saveInboxPromoImpressionTime(createdAt: string): Promise<void> {
  await AsyncStorage.setItem(INBOX_PROMO_IMPRESSION_KEY, JSON.stringify({ createdAt }));
}

/**
 * Built once per module, so the functions keep their identity between renders and do not
 * re-trigger effects that depend on them.
 */
const actions = {
  fetchNotifications,
  markRead,
  removeNotification,
  sendInboxImpression,
  sendInboxClick,
  hideInAppNotification,
  getNewestPromoNotification,
  getInboxPromoImpressionTime,
  saveInboxPromoImpressionTime,
};

/**
 * One selector per field, so a change elsewhere in the store does not re-render the component.
 */
export function useNotifications() {
  const isLoading = useNotificationsStore((state) => state.isLoading);
  const notifications = useNotificationsStore((state) => state.notifications) as NotificationDto[];
  const lastReceivedId = useNotificationsStore((state) => state.lastReceivedId);
  const hasUnread = useNotificationsStore((state) => state.hasUnread);
  return { isLoading, notifications, lastReceivedId, hasUnread, ...actions };
}
