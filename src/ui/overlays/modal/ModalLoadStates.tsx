import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from '@/foundation/translations';
import { Button } from '@/ui/kit';
import { Colors, Typography, colors, padding, space } from '@/ui/theme';
import type { ModalController } from './types';

// Tall enough that a content-sized sheet rises visibly while the body's code is on its way.
const PENDING_HEIGHT = 240;

/** The spinner a sheet shows while the code it draws is on its way. */
export function ModalLoadingView() {
  return (
    <View style={styles.box} testID="modal-loading">
      <ActivityIndicator color={Colors.Primary500} size="large" />
    </View>
  );
}

/** The message a sheet shows when that code could not be fetched: try again, or close. */
export function ModalLoadFailureView({
  modal,
  onRetry,
}: {
  modal: ModalController;
  onRetry: () => void;
}) {
  const { t } = useTranslation('Modal.LoadFailed');
  return (
    <View style={[styles.box, styles.failure]} testID="modal-load-failed">
      <View style={styles.texts}>
        <Typography.Heading.H2 align="center" color={colors.typography.title01}>
          {t('Title')}
        </Typography.Heading.H2>
        <Typography.Body.Medium align="center" color={colors.typography.body01}>
          {t('Description')}
        </Typography.Body.Medium>
      </View>
      <View style={styles.buttons}>
        <Button type="primary" size="large" label="TryAgain" testKey="retry" onPress={onRetry} />
        <Button size="large" label="Close" testKey="close" onPress={modal.clear} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: PENDING_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  failure: { paddingInline: padding.xl, paddingBlock: padding['2xl'], gap: space['2xl'] },
  texts: { gap: 8, alignItems: 'center' },
  buttons: { alignSelf: 'stretch', gap: space.m },
});
