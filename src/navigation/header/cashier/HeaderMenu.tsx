/*
 * Shows two amounts from the balance store above three buttons, one for each cashier screen. The
 * amounts come from store subscriptions and the selection from `type`, so the menu holds no state
 * of its own. A press passes the route name to the parent through `onSelect` and then sends that
 * route's analytics event; the parent does the navigating.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { formatCurrency } from '@/foundation/formatters';
import { selectBalance, selectMaxPayout, useBalanceStore } from '@/foundation/stores';
import { GA_EVENTS, trackGaEvent } from '@/services/analytics';
import { Typography, colors, space } from '@/ui/theme';
import { BigButton } from './BigButton';
import { getCashierIcon, type CashierRoute } from './cashierScreens';

export type HeaderMenuProps = {
  /** The current cashier screen; its button shows as selected. */
  type: string;
  /**
   * Called on every press, including one on the screen already selected.
   */
  onSelect: (routeName: CashierRoute) => void;
};

/**
 * The `Record` type makes the compiler ask for an event here when a route is added to
 * `CashierRoute`.
 */
const MENU_EVENTS: Record<CashierRoute, string> = {
  Deposit: GA_EVENTS.CASHBOX_CLICK_BTN_DEPOSIT,
  Withdrawal: GA_EVENTS.CASHBOX_CLICK_BTN_WITHDRAWAL,
  History: GA_EVENTS.CASHBOX_CLICK_BTN_HISTORY,
};

/** The cashier's drop-down: balance and payout, and the three screens to switch to. */
function HeaderMenuBase({ type, onSelect }: HeaderMenuProps) {
  const balance = useBalanceStore(selectBalance);
  const maxPayout = useBalanceStore(selectMaxPayout);

  // Navigation goes first and the event second, an order the header's test checks; if `onSelect`
  // throws, no event is sent.
  const select = (route: CashierRoute) => {
    onSelect(route);
    trackGaEvent(MENU_EVENTS[route]);
  };

  // A plain function called during render, not a component: a component defined here would be a
  // new type on each render and would remount its button. A `type` outside the three routes leaves
  // every button unselected.
  const button = (route: CashierRoute) => (
    <BigButton
      icon={getCashierIcon(route)}
      label={route}
      pressed={type === route}
      onPress={() => select(route)}
      testID={`cashier-menu-${route.toLowerCase()}`}
    />
  );

  return (
    <View style={styles.menu}>
      <View style={styles.summary}>
        <View style={styles.half}>
          <Typography.Body.Medium color={colors.typography.body01}>Баланс</Typography.Body.Medium>
          <Typography.Body.Medium_B color={colors.button.default.text} testKey="cashier-balance">
            {formatCurrency(balance)}
          </Typography.Body.Medium_B>
        </View>
        <View style={styles.half}>
          <Typography.Body.Small color={colors.typography.body01}>До виплати</Typography.Body.Small>
          <Typography.Body.Medium_B color={colors.button.default.text} testKey="cashier-payout">
            {formatCurrency(maxPayout)}
          </Typography.Body.Medium_B>
        </View>
      </View>
      <View style={styles.row}>{button('Deposit')}</View>
      <View style={styles.row}>
        {button('Withdrawal')}
        {button('History')}
      </View>
    </View>
  );
}

/**
 * Opening or closing the menu renders the parent, but `type` and `onSelect` stay the same then, so
 * this is skipped. A changed balance or payout still renders it through the store hooks.
 */
export const HeaderMenu = memo(HeaderMenuBase);

/**
 * In `half`, an equal `flexBasis` and `flexGrow` give the two amounts equal widths, however long
 * their texts are.
 */
const styles = StyleSheet.create({
  menu: { gap: space.s, padding: 16 },
  summary: { flexDirection: 'row', paddingVertical: space.s },
  half: { flexBasis: 1, flexGrow: 1, alignItems: 'center', gap: space.xxs },
  row: { flexDirection: 'row', gap: space.s },
});
