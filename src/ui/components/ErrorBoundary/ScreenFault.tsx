import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/foundation/translations';
import { Button } from '@/ui/kit';
import { Typography, colors, padding } from '@/ui/theme';

export type ScreenFaultProps = {
  /** The note under the title; a screen's own failure text unless told. */
  description?: string;
  onRetry: () => void;
  testID?: string;
  /** Laid over the frame: a sheet keeps its own background, for one. */
  style?: StyleProp<ViewStyle>;
};

/** What stands in for a screen that failed: a short note and a button that draws it anew. */
export function ScreenFault({
  description,
  onRetry,
  testID = 'screen-fault',
  style,
}: ScreenFaultProps) {
  const { t } = useTranslation('Alert');
  const note = description ?? t('ScreenFault');
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <Typography.Promo.Title color={colors.typography.title01} align="center">
        {t('ServerError')}
      </Typography.Promo.Title>
      <Typography.Body.Medium color={colors.typography.body02} align="center">
        {note}
      </Typography.Body.Medium>
      <View style={styles.button}>
        <Button
          type="primary"
          size="large"
          label="TryAgain"
          testKey="screen-fault-retry"
          onPress={onRetry}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    paddingHorizontal: padding.xl,
    backgroundColor: colors.general.bgGeneral,
  },
  button: { alignSelf: 'stretch' },
});
