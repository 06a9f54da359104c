/*
 * Tells the player that the limits could not be read and offers another try. The view holds only
 * the busy flag; the result of the retry goes through the limits session to the stores, and Limits
 * replaces this view when the settled state or the limits change.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '@/foundation/translations';
import { Button, Icon, Typography } from '@/ui/kit';
import { colors, padding, space } from '@/ui/theme';
import { limitsSession } from '@/foundation/limits';

/** Shown in place of the limits while they could not be read: nothing can be saved over them. */
export function LimitsLoadFailed() {
  const { t } = useTranslation('Limits.LoadFailed');
  const [busy, setBusy] = useState(false);

  // The flag covers the whole read, which both disables the button and shows it loading, so one
  // press starts one read. It is reset in `finally`, so the button comes back after a read that
  // failed again.
  const retry = async () => {
    setBusy(true);
    try {
      await limitsSession.reloadLimits();
    } finally {
      setBusy(false);
    }
  };

  return (
    <View style={styles.screen} testID="limits-load-failed">
      <View style={styles.icon}>
        <Icon name="solid/close-circle" size={48} color={colors.typography.body01} />
      </View>
      <Typography.Heading.H5 align="center" color={colors.typography.title01}>
        {t('Title')}
      </Typography.Heading.H5>
      <Typography.Body.Small align="center" color={colors.typography.body01}>
        {t('Text')}
      </Typography.Body.Small>
      <Button
        size="large"
        label="TryAgain"
        testKey="limits-retry"
        loading={busy}
        disabled={busy}
        onPress={() => void retry()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'stretch',
    justifyContent: 'center',
    gap: space.l,
    padding: padding.xl,
  },
  icon: { alignItems: 'center' },
});
