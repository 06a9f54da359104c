import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNotificationsStore } from '@/foundation/stores';
import { padding, space } from '@/ui/theme';

import type { InAppBannerProps } from './banner/InAppBanner';
import { useInboxNotifications } from './banner/useInboxNotifications';

type InAppNotificationHostProps = {
  /**
   * The view of one banner (`InAppBanner`, from the late entry). It is handed in so that the
   * card and its animations load with the notifications screens when the first banner shows.
   */
  Banner: ComponentType<InAppBannerProps>;
};

export function InAppNotificationHost({ Banner }: InAppNotificationHostProps) {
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
