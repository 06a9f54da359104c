import { navigateToMainTabs } from '@/navigation/routes/navigateToMainTabs';
import { asScreenLayout } from '@/navigation/layouts/asScreenLayout';
import { CashierLayout, FaqLayout } from '@/navigation/layouts/layouts';
import { toMainTabsHome } from '@/navigation/routes/routeBuilders';
import type { StackNavigationHandle } from '@/navigation/routes/stack/appRouteOptions';

import type { RootStackFactory } from './rootStackFactory';
import { featureLoaders } from './featureLoaders';
import { lazyRouteScreens } from './lazyRouteScreens';
import { ServiceStatus } from './ServiceStatus';

// Each screen's code loads when its route is first reached; until then the loading state shows.
const screens = {
  ...lazyRouteScreens(featureLoaders.support, ['FAQ']),
  ...lazyRouteScreens(featureLoaders.bonuses, ['WelcomePack']),
  ...lazyRouteScreens(featureLoaders.cashierScreens, ['Deposit', 'History', 'WithdrawWrapper']),
};

/** The Deposit route's screen, which the start-up preload warms ahead of the first visit. */
export const LazyDeposit = screens.Deposit;

const popOne = (navigation: StackNavigationHandle) => navigation.pop();

/** Help pages: the FAQ and the welcome pack. */
export function renderFaqGroup(RootStack: RootStackFactory) {
  return (
    <RootStack.Group key="faq" screenLayout={asScreenLayout(FaqLayout)}>
      <RootStack.Screen name="FAQ" getComponent={screens.FAQ} options={{ title: 'FAQ' }} />
      <RootStack.Screen
        name="WelcomePack"
        getComponent={screens.WelcomePack}
        options={{ title: 'WelcomePack' }}
      />
    </RootStack.Group>
  );
}

/** The cashier: deposit, the payment-service status, withdrawal and history. */
export function renderCashierGroup(RootStack: RootStackFactory, handleDepositBack: () => void) {
  return (
    <RootStack.Group key="cashier" screenLayout={asScreenLayout(CashierLayout)}>
      <RootStack.Screen
        name="Deposit"
        getComponent={screens.Deposit}
        // The stack's handle is not needed: the exit flow works on the root navigation.
        options={{ title: 'Deposit', type: 'cashier', onBack: () => handleDepositBack() }}
      />
      <RootStack.Screen
        name="ServiceStatus"
        component={ServiceStatus}
        options={{
          type: 'logo',
          support: true,
          leftIcon: 'line/close',
          onBack: (navigation) => navigateToMainTabs(navigation, toMainTabsHome()),
        }}
      />
      <RootStack.Screen
        name="Withdrawal"
        getComponent={screens.WithdrawWrapper}
        options={{ title: 'Withdrawal', type: 'cashier', onBack: popOne }}
      />
      <RootStack.Screen
        name="History"
        getComponent={screens.History}
        options={{ title: 'History', type: 'cashier', onBack: popOne }}
      />
    </RootStack.Group>
  );
}
