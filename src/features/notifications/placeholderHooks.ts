import { useNotificationsStore } from '@/foundation/stores';

/*
 * PLACEHOLDER: the inbox hooks replace these. Until then no in-app banner is drawn and nothing
 * is fetched; the unread flag is read from the notifications store as it stands.
 */

export function useInboxNotifications() {
  return { canDisplayInAppNotifications: false };
}

export function useNotifications() {
  const hasUnread = useNotificationsStore((state) =>
    state.notifications.some((notification) => notification.isNew),
  );
  return { hasUnread };
}
