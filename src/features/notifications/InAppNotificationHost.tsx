import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNotificationsStore, type NotificationId } from '@/foundation/stores';
import { padding, space } from '@/ui/theme';

import { InAppNotificationItem } from './banner/InAppNotificationItem';
import { useInboxNotifications } from './banner/useInboxNotifications';
import { NotificationCard } from './card/NotificationCard';
import type { NotificationDto } from './inbox/notificationTypes';

const closeBanner = (id: NotificationId) => {
  const store = useNotificationsStore.getState();
  store.setLastReceivedId(null);
  store.hideInAppNotification(id);
};

export function InAppNotificationHost() {
  const { canDisplayInAppNotifications } = useInboxNotifications();
  const shown = useNotificationsStore((state) => state.inAppNotifications);
  const hasQueue = useNotificationsStore((state) => state.inAppNotificationsQueue.length > 0);
  if (!canDisplayInAppNotifications || shown.length === 0) return null;
  return (
    <View style={styles.layer} pointerEvents="box-none">
      {shown.map((entry) => (
        <Banner key={entry.id} entry={entry} hasQueue={hasQueue} />
      ))}
    </View>
  );
}

function Banner({
  entry,
  hasQueue,
}: {
  entry: { id: NotificationId; payload: unknown; duration: number };
  hasQueue: boolean;
}) {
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

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: '100%',
    left: padding.l,
    right: padding.l,
    paddingTop: space.l,
    zIndex: 9999,
  },
});
