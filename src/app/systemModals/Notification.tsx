import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/kit';
import { useAlertContext } from '@/ui/overlays/alerts';
import type { ModalContentFn } from '@/ui/overlays/modal/types';
import { Typography, colors, space } from '@/ui/theme';

export type NotificationModalRecord = { title?: string; content?: string };

export type NotificationModalParams = { notification?: NotificationModalRecord };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One notification read in full, with its delete action. */
export const Notification: ModalContentFn<NotificationModalParams> = (modal, params) => {
  const bottomAlert = useAlertContext()?.bottom;
  const notification = params.notification ?? {};

  return {
    content: (
      <View style={styles.content}>
        <Typography.Heading.H3 color={colors.typography.title01}>
          {text(notification.title)}
        </Typography.Heading.H3>
        <Typography.Body.Medium color={colors.typography.body01}>
          {text(notification.content)}
        </Typography.Body.Medium>
      </View>
    ),
    buttons: (
      <Button
        type="line"
        size="large"
        label="Delete"
        iconLeft="line/trash"
        testKey="delete-notification"
        onPress={() => {
          modal.hide();
          bottomAlert?.show({
            type: 'success',
            label: 'NotificationDeleted',
            background: 'solid',
            icon: 'solid/tick-circle',
            timeout: 5000,
          });
        }}
      />
    ),
  };
};

const styles = StyleSheet.create({
  content: { gap: space.s },
});
