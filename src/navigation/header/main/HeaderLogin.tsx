import { View } from 'react-native';
import { useUserAuthenticated } from '@/foundation/hooks';
import { useNotificationsStore } from '@/foundation/stores';
import { TEST_IDS } from '@/foundation/testIds';
import { toMainTabsGameTerritory } from '@/navigation/routes/routeBuilders';
import { GA_EVENTS, trackGaEvent } from '@/services/analytics';
import { es } from '@/ui/theme';
import { Balance } from '../balance/Balance';
import { useBalanceAnimation } from '../balance/useBalanceAnimation';
import { HeaderIconButton, SEARCH_ICON } from '../HeaderIconButton';
import { BalancePopup } from '../popup/BalancePopup';
import { useHeaderNavigate } from '../useHeaderNavigate';
import { BalanceBackdrop, BalancePanel } from './BalancePanel';
import { HeaderDepositButton, HeaderSignUpButton, useGatedDeposit } from './headerActions';
import { LogoButton } from './LogoButton';
import { useTabTerritory } from './tabTerritory';

const selectHasUnread = (state: ReturnType<typeof useNotificationsStore.getState>) =>
  state.notifications.some((notification) => notification.isNew);

/** The main header above each tab's root: logo, search and the player's money or sign-up. */
export function HeaderLogin() {
  const isAuthenticated = useUserAuthenticated();
  const territory = useTabTerritory();
  const navigate = useHeaderNavigate();
  const hasUnread = useNotificationsStore(selectHasUnread);
  const animation = useBalanceAnimation();
  const onDeposit = useGatedDeposit();

  const onLogoPress = () => {
    trackGaEvent(GA_EVENTS.CLICK_LOGO_KAVRO);
    navigate('MainTabs', toMainTabsGameTerritory());
  };

  const search = (
    <HeaderIconButton
      icon={SEARCH_ICON}
      onPress={() => navigate('Search', { defaultTab: territory })}
      analyticsEvent={GA_EVENTS.SMART_HEADER_CLICK_BTN_SEARCH}
      testID={TEST_IDS.HEADER.SEARCH_BUTTON}
      accessibilityLabel="Search"
    />
  );

  const left = (
    <View style={es.header.left}>
      <LogoButton onPress={onLogoPress} />
    </View>
  );

  if (!isAuthenticated) {
    return (
      <>
        {left}
        <View style={es.header.right}>
          {search}
          <HeaderSignUpButton territory={territory} />
        </View>
      </>
    );
  }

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
