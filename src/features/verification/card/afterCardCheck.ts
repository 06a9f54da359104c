import type { QueryClient } from '@tanstack/react-query';
import { CommonActions } from '@react-navigation/native';

import { queryKeys } from '@/foundation/queryKeys';
import { useUserStore } from '@/foundation/stores';
import {
  navigationRef,
  toMainTabsGameHall,
  toMainTabsHome,
  toMainTabsSport,
} from '@/navigation/routes';

const isSportPlayer = () => useUserStore.getState().user.user.registration_territory === 'sport';

/** The main tabs a player lands on after a card check: Sport for a sport player, else `other`. */
export const mainTabsAfterCardCheck = (other: 'GameHall' | 'Home') => {
  if (isSportPlayer()) return toMainTabsSport();
  return other === 'GameHall' ? toMainTabsGameHall() : toMainTabsHome();
};

/** Every cached view that still shows the card as unconfirmed. */
export function invalidateCardCheckQueries(queryClient: QueryClient) {
  const userId = useUserStore.getState().user.user.id;
  void queryClient.invalidateQueries({
    queryKey: queryKeys.cashier.requisitesForVerification(userId),
  });
  void queryClient.invalidateQueries({ queryKey: queryKeys.cashier.historyRoot() });
}

/** The root stack as the single main-tabs route, on the tab the player plays in. */
export function resetToPlay() {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [{ name: 'MainTabs', params: mainTabsAfterCardCheck('GameHall') }],
    }),
  );
}

/** Goes to the main tabs on the player's tab, keeping the stack below. */
export function navigateToPlay() {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate('MainTabs', mainTabsAfterCardCheck('GameHall'));
}
