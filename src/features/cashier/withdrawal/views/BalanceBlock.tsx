/*
 * Draws one row, a translated label and a formatted sum. The caller's amount reaches the formatter
 * unchanged, so it must not be divided into whole currency units beforehand.
 */
import { StyleSheet, View } from 'react-native';

import { formatCurrency } from '@/foundation/formatters';
import { useTranslation } from '@/foundation/translations';
import { Typography } from '@/ui/kit';
import { colors, padding, radius } from '@/ui/theme';

/** The money the player may take out, in kopecks. */
export function BalanceBlock({ amount }: { amount: number }) {
  const { t } = useTranslation('Cashier.Withdrawal.BalanceBlock');
  return (
    <View style={styles.row} testID="withdrawal-balance-block">
      <Typography.Body.Medium>{t('ToWithdraw')}</Typography.Body.Medium>
      <Typography.Heading.H3>{formatCurrency(amount)}</Typography.Heading.H3>
    </View>
  );
}

/**
 * With two children, space-between pushes the label and the sum to opposite edges of the card.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: padding.l,
    borderRadius: radius.l,
    backgroundColor: colors.general.bgCardLight,
  },
});
