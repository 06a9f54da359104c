/*
 * Draws one banner entry by placing its notification card inside the sliding wrapper. The
 * wrapper's pause setter goes to the card as its expand handler, so an open body stops the
 * auto-close timer. A press on the card and the end of the wrapper's slide-out run the same close.
 */
import { useCallback } from 'react';

import { useNotificationsStore, type NotificationId } from '@/foundation/stores';

import { NotificationCard } from '../card/NotificationCard';
import type { NotificationDto } from '../inbox/notificationTypes';
import { InAppNotificationItem } from './InAppNotificationItem';

export type InAppBannerProps = {
  entry: { id: NotificationId; payload: unknown; duration: number };
  hasQueue: boolean;
};

/**
 * The id has to be cleared together with the entry: the inbox hook shows the record that id names
 * whenever no banner is up, so an id left behind would raise the same banner again.
 */
const closeBanner = (id: NotificationId) => {
  const store = useNotificationsStore.getState();
  store.setLastReceivedId(null);
  store.hideInAppNotification(id);
};

/** One in-app notification: the sliding banner around the notification's card. */
export function InAppBanner({ entry, hasQueue }: InAppBannerProps) {
  const close = useCallback(() => closeBanner(entry.id), [entry.id]);
  return (
    <InAppNotificationItem duration={entry.duration} hasQueue={hasQueue} onClose={close}>
      {(setPaused) => (
        <NotificationCard
          isInApp
          item={entry.payload as NotificationDto}
          onExpandedChange={setPaused}
          onPress={close}
        />
      )}
    </InAppNotificationItem>
  );
}
