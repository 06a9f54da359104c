import { useNavigationState } from '@react-navigation/native';
import { useEffect } from 'react';

import { POST_DEPOSIT_SMARTICO_BLOCKED_SCREENS } from '@/foundation/constants';
import { useLatestValue } from '@/foundation/hooks';
import { useUserAuthenticated } from '@/foundation/hooks/useUserAuthenticated';
import { usePostDepositSmarticoStore, useUserStore } from '@/foundation/stores';
import { useAppNavigation } from '@/navigation/routes';
import { toSmartico } from '@/navigation/routes/routeBuilders';
import { useModalContext } from '@/ui/overlays';

import { useSmarticoConnection } from './useSmarticoConnection';
import { useEarlyPopups, useSmarticoPopupQueue } from './useSmarticoPopupQueue';
import { useSmarticoPrizeDrops } from './useSmarticoPrizeDrops';

/** The focused route of the root stack, from inside one of its screens. */
const focusedRootRoute = (state: { index: number; routes: readonly { name: string }[] }) =>
  state?.routes[state.index]?.name ?? null;

/**
 * Binds the one gamification client to the player's session: connects and identifies the signed-in
 * player, copies the service's answers into the stores, queues popups, prize drops and post-deposit
 * mini-game links until a screen allows them, and closes the client at sign-out.
 */
export function useSmarticoClient({ isOpen }: { isOpen: boolean }): void {
  const userId = useUserStore((state) => state.user.user.id);
  const signedIn = useUserAuthenticated();
  const pendingDpCount = usePostDepositSmarticoStore((state) => state.pendingDps.length);
  const navigation = useAppNavigation();
  const route: string | null = useNavigationState(focusedRootRoute);
  const modal = useModalContext();

  // Socket listeners run outside React: they read the latest committed render through this.
  const liveRef = useLatestValue({ signedIn, userId, route, modal });
  const queue = useSmarticoPopupQueue(liveRef);

  useSmarticoConnection({
    isOpen,
    userId,
    signedIn,
    liveRef,
    navigation,
    modal,
    onPromoPopup: queue.onPromoPopup,
    takeOwnership: queue.takeOwnership,
  });
  useEarlyPopups(queue);
  useSmarticoPrizeDrops({ queue, liveRef, route, signedIn, modal });

  // Post-deposit mini-game links.
  useEffect(() => {
    if (!signedIn || pendingDpCount === 0) return;
    if (route !== null && POST_DEPOSIT_SMARTICO_BLOCKED_SCREENS.includes(route)) return;
    const link = usePostDepositSmarticoStore.getState().getNextDpAndClear();
    if (link) navigation.navigate('Smartico', toSmartico(link));
  }, [route, pendingDpCount, signedIn, navigation]);
}
