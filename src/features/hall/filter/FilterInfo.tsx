/*
 * Draws one row with the translated count on the left and a pressable reset link on the right; it
 * holds no state, so both the amount and the reset belong to the parent.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/foundation/translations';
import { Typography, colors } from '@/ui/theme';

/**
 * Both props are compared by identity under memo, so an onReset made anew on each parent render
 * draws the row again.
 */
export type FilterInfoProps = { amount: number; onReset: () => void };

function FilterInfoBase({ amount, onReset }: FilterInfoProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Typography.Caption.Medium color={colors.typography.body01}>
        {t('GameHall.FilterInfo', { amount })}
      </Typography.Caption.Medium>
      <Typography.Button.Medium
        testID="reset-filters"
        accessibilityRole="link"
        onPress={onReset}
        color={colors.button.grey.text}
        underline
      >
        {t('Link.ResetFilters')}
      </Typography.Button.Medium>
    </View>
  );
}

/** The number of games a filtered list holds, with the way back to the unfiltered list. */
export const FilterInfo = memo(FilterInfoBase);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
});
