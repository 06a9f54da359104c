/*
 * Stores the inbox messages, the banner on screen with those waiting behind it, and metadata
 * records for inbox messages. Changes to the message list pass through `withList`, which
 * recomputes the unread flag so that the two cannot drift apart. Banners go up one at a time: a
 * new one joins the queue while another is up, and hiding that one brings the next forward.
 * Several updaters return the current state object when nothing changes, which keeps zustand from
 * notifying subscribers.
 */
import { create } from 'zustand';

import { createSelectors } from './createSelectors';

export type NotificationId = string | number;

/** An inbox message as the store needs it: a unique id and the unread mark. */
export type StoredNotification = { id: NotificationId; isNew: boolean; [member: string]: unknown };

/** A banner: the message, shown for `duration` milliseconds. */
export type InAppNotificationBanner<N extends StoredNotification = StoredNotification> = {
  id: NotificationId;
  payload: N;
  duration: number;
};

export type InboxMessageMetadata = { engagement_uid: string | number; [member: string]: unknown };

/**
 * Data apart from the actions, so `initialData` can serve both the start and `emptyStore` without
 * touching a function.
 */
type NotificationsData = {
  notifications: StoredNotification[];
  hasUnread: boolean;
  isLoading: boolean;
  error: string | null;
  lastReceivedId: NotificationId | null;
  inAppNotifications: InAppNotificationBanner[];
  inAppNotificationsQueue: InAppNotificationBanner[];
  smarticoInboxMessagesMetadata: InboxMessageMetadata[];
};

export type NotificationsStoreState = NotificationsData & {
  addNotification: (notification: StoredNotification) => void;
  setNotifications: (notifications: StoredNotification[]) => void;
  updateNotification: (id: NotificationId, part: Partial<StoredNotification>) => void;
  removeNotification: (id: NotificationId) => void;
  setIsLoading: (isLoading: boolean) => void;
  setError: (error: string | null) => void;
  setLastReceivedId: (id: NotificationId | null) => void;
  showInAppNotification: (banner: InAppNotificationBanner) => void;
  hideInAppNotification: (id: NotificationId) => void;
  clearInAppNotification: () => void;
  setSmarticoInboxMessagesMetadata: (records: InboxMessageMetadata[]) => void;
  clearSmarticoInboxMessagesMetadata: () => void;
  emptyStore: () => void;
};

/**
 * A function, so each call hands out fresh arrays instead of sharing one set between resets.
 */
const initialData = (): NotificationsData => ({
  notifications: [],
  hasUnread: false,
  isLoading: false,
  error: null,
  lastReceivedId: null,
  inAppNotifications: [],
  inAppNotificationsQueue: [],
  smarticoInboxMessagesMetadata: [],
});

/**
 * Derives `hasUnread` from the full list. An empty list gives false.
 */
const withList = (notifications: StoredNotification[]) => ({
  notifications,
  hasUnread: notifications.some((notification) => notification.isNew),
});

export const useNotificationsStore = createSelectors(
  create<NotificationsStoreState>()((set) => ({
    ...initialData(),

    addNotification: (notification) =>
      set((state) => {
        // Ids are compared strictly, so the number 1 and the text "1" count as two messages.
        const index = state.notifications.findIndex((entry) => entry.id === notification.id);
        if (index === -1) return withList([notification, ...state.notifications]);
        const notifications = [...state.notifications];
        // Fields of the incoming message win and those it lacks are kept. The entry holds its
        // position, so a repeated message does not jump to the top.
        notifications[index] = { ...notifications[index], ...notification };
        return withList(notifications);
      }),
    // Replaces the whole list as given: order is kept and repeated ids are not merged.
    setNotifications: (notifications) => set(withList(notifications)),
    updateNotification: (id, part) =>
      set((state) => {
        // Without this check an unknown id would still produce a new list and a needless
        // notification.
        if (!state.notifications.some((entry) => entry.id === id)) return state;
        // `id` is spread last, so a `part` carrying another id cannot rename the entry.
        return withList(
          state.notifications.map((entry) => (entry.id === id ? { ...entry, ...part, id } : entry)),
        );
      }),
    removeNotification: (id) =>
      set((state) => {
        const notifications = state.notifications.filter((entry) => entry.id !== id);
        // Filtering always builds a new array, so the length tells whether anything was removed.
        return notifications.length === state.notifications.length
          ? state
          : withList(notifications);
      }),
    setIsLoading: (isLoading) => set({ isLoading }),
    setError: (error) => set({ error }),
    setLastReceivedId: (id) =>
      set((state) => {
        // Null clears the slot. Any other id is taken only while the slot is empty: "A" then "B"
        // leaves "A".
        if (id === null) return state.lastReceivedId === null ? state : { lastReceivedId: null };
        // The first id since the last clear stays.
        return state.lastReceivedId === null ? { lastReceivedId: id } : state;
      }),
    // Banner ids are not compared, so showing the same banner twice queues it a second time.
    showInAppNotification: (banner) =>
      set((state) =>
        state.inAppNotifications.length === 0
          ? { inAppNotifications: [banner] }
          : { inAppNotificationsQueue: [...state.inAppNotificationsQueue, banner] },
      ),
    hideInAppNotification: (id) =>
      set((state) => {
        // Looks only at the screen: a banner still in the queue is not withdrawn by its id.
        const onScreen = state.inAppNotifications.filter((banner) => banner.id !== id);
        // The next banner comes forward only into an empty screen: never two at once.
        if (onScreen.length > 0 || state.inAppNotificationsQueue.length === 0) {
          return onScreen.length === state.inAppNotifications.length
            ? state
            : { inAppNotifications: onScreen };
        }
        // Reached with nothing left on screen and at least one banner waiting. With "1" up and
        // "2", "3" queued, hiding "1" leaves "2" up and "3" queued. Both fields change in one
        // update, so no subscriber sees "2" in both places or in neither.
        const [next, ...queue] = state.inAppNotificationsQueue;
        return { inAppNotifications: [next], inAppNotificationsQueue: queue };
      }),
    // The queue has to go too, or its banners would be left waiting behind an empty screen.
    clearInAppNotification: () => set({ inAppNotifications: [], inAppNotificationsQueue: [] }),
    setSmarticoInboxMessagesMetadata: (records) =>
      set((state) => {
        const known = new Set(state.smarticoInboxMessagesMetadata.map((r) => r.engagement_uid));
        const fresh: InboxMessageMetadata[] = [];
        for (const record of records) {
          if (known.has(record.engagement_uid)) continue;
          // Adding the id at once also drops repeats within the same batch; the first record of an
          // id is kept and later ones do not update it.
          known.add(record.engagement_uid);
          fresh.push(record);
        }
        if (fresh.length === 0) return state;
        return {
          smarticoInboxMessagesMetadata: [...state.smarticoInboxMessagesMetadata, ...fresh],
        };
      }),
    clearSmarticoInboxMessagesMetadata: () => set({ smarticoInboxMessagesMetadata: [] }),
    // Merges over the data fields only, so the actions stay in place.
    emptyStore: () => set(initialData()),
  })),
);
