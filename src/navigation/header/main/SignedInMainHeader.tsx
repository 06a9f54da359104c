/*
 * Draws the signed-in player's main header around the logo and search elements it is handed,
 * adding the notification bell, the balance chip and deposit. The chip flips the open state, the
 * backdrop closes it, and both backdrop and panel are mounted only while the animation reports the
 * balance visible. Deposit goes through the verification gate first.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useNotificationsStore } from '@/foundation/stores';
import { TEST_IDS } from '@/foundation/testIds';
import { GA_EVENTS } from '@/services/analytics';
import { es } from '@/ui/theme';
import { Balance } from '../balance/Balance';
import { useBalanceAnimation } from '../balance/useBalanceAnimation';
import { HeaderIconButton } from '../HeaderIconButton';
import { BalancePopup } from '../popup/BalancePopup';
import { useHeaderNavigate } from '../useHeaderNavigate';
import { BalanceBackdrop, BalancePanel } from './BalancePanel';
import { HeaderDepositButton, useGatedDeposit } from './depositActions';

/**
 * Returns a boolean rather than the filtered list, so the header re-renders when the answer flips,
 * not on each change to the notifications. An empty list gives false.
 */
const selectHasUnread = (state: ReturnType<typeof useNotificationsStore.getState>) =>
  state.notifications.some((notification) => notification.isNew);

export type SignedInMainHeaderProps = {
  /** The logo side, the same for a guest. */
  left: ReactNode;
  /** The search button, first on the right. */
  search: ReactNode;
};

/** The main header of a signed-in player: notifications, the balance chip and its panel, deposit. */
export function SignedInMainHeader({ left, search }: SignedInMainHeaderProps) {
  const navigate = useHeaderNavigate();
  const hasUnread = useNotificationsStore(selectHasUnread);
  const animation = useBalanceAnimation();
  const onDeposit = useGatedDeposit();

  // Siblings paint in order, so the backdrop comes first to lie behind the logo, the panel and the
  // buttons; moved to the end, it would cover them and take their touches.
  return (
    <>
      {animation.isBalanceVisible && <BalanceBackdrop animation={animation} />}
      {left}
      {animation.isBalanceVisible && (
        <BalancePanel animation={animation} style={es.header.game.overlay.container}>
          <BalancePopup />
        </BalancePanel>
      )}
      <View style={es.header.right}>
        {search}
        <HeaderIconButton
          icon="solid/notification"
          dot={hasUnread}
          onPress={() => navigate('Notifications')}
          testID={TEST_IDS.HEADER.NOTIFICATION_BUTTON}
          accessibilityLabel="Notifications"
        />
        <Balance
          sv={animation.balanceSV}
          onToggle={() => animation.setBalanceOpen((open) => !open)}
        />
        <HeaderDepositButton
          onPress={onDeposit}
          analyticsEvent={GA_EVENTS.SMART_HEADER_CLICK_BTN_DEPOSIT}
        />
      </View>
    </>
  );
}
