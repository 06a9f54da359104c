/*
 * Replaces the auth screens with the next step of a new player by resetting the navigation stack.
 * Both callbacks read the current routes, keep what lay below the auth flow and put their target
 * on top. Only the cashier path marks the auth navigation as completed.
 */
import { CommonActions } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { toDepositNoBonus, toHoldCashierReset } from '@/navigation/routes/routeBuilders';

import { getRoutesBelowAuthFlow, getStateKeepingAuthOrigin } from '../forms/authFlowNavigation';
import type { AuthNavigation } from './authNavigationTypes';
import { markAuthNavigationCompleted } from './useLoginNavigation';

export type RegistrationNavigationOptions = {
  navigation: Pick<AuthNavigation, 'getState' | 'dispatch'>;
  territory?: string | null;
};

/** Leaves the sign-in flow after a registration: to the cashier or to verification. */
export function useRegistrationNavigation({
  navigation,
  territory,
}: RegistrationNavigationOptions) {
  const openHoldCashier = useCallback(() => {
    // Read at call time, so the reset works on the stack as it is now and not as it was at render.
    const state = navigation.getState();
    // With no origin to keep, the fallback puts the main tabs of the territory under the cashier.
    const next =
      getStateKeepingAuthOrigin(state, { name: 'Deposit', params: toDepositNoBonus() }) ??
      toHoldCashierReset(territory);
    navigation.dispatch(CommonActions.reset(next));
    markAuthNavigationCompleted();
  }, [navigation, territory]);

  const openVerification = useCallback(
    (params?: object) => {
      const below = getRoutesBelowAuthFlow(navigation.getState().routes);
      const routes = [...below, { name: 'VerificationLayout', params }];
      // The index must point at the last route: MainTabs plus verification gives two routes and
      // index 1.
      navigation.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
    },
    [navigation],
  );

  return useMemo(
    () => ({ openHoldCashier, openVerification }),
    [openHoldCashier, openVerification],
  );
}
