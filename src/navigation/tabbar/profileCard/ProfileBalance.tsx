/*
 * Draws the player's balance beside a round deposit button, and leaves the deposit action to its
 * caller.
 */
import { StyleSheet, View } from 'react-native';

import { formatCurrency } from '@/foundation/formatters';
import { GA_EVENTS } from '@/services/analytics';
import { Button, Typography } from '@/ui/kit';
import { colors, padding, space } from '@/ui/theme';

export type ProfileBalanceProps = {
  /** Kopecks. */
  balance: number;
  onDeposit: () => void;
};

/** The balance with the deposit button. */
export function ProfileBalance({ balance, onDeposit }: ProfileBalanceProps) {
  // formatCurrency takes the raw kopecks, so the amount must not be divided beforehand: 5050 comes
  // out as '50.50 ₴' and 12345 as '123 ₴'.
  return (
    <View style={styles.row}>
      <View style={styles.value}>
        <Typography.Caption.Medium color={colors.typography.body01}>
          Баланс
        </Typography.Caption.Medium>
        <Typography.Body.Medium_B color={colors.typography.title02}>
          {formatCurrency(balance)}
        </Typography.Body.Medium_B>
      </View>
      <Button
        type="primary"
        size="small"
        rounded
        iconLeft="line/add"
        onPress={onDeposit}
        analyticsEvent={GA_EVENTS.MENU_CLICK_BTN_BALANCE}
        testKey="deposit"
        accessibilityLabel="Deposit"
      />
    </View>
  );
}

/**
 * The paddingLeft of 16 wins over the general padding on that side, as React Native prefers the
 * more specific property.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 20,
    padding: padding.m,
    paddingLeft: 16,
  },
  value: { gap: space.xxs },
});
