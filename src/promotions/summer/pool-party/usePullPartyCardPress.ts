import { useCallback } from 'react';

import { useUserAuthenticated } from '@/foundation/hooks';
import { toDeposit, toSignUp, toSmartico, useAppNavigation } from '@/navigation/routes';

import { getCardNavigation } from './poolPartyCards';

// A guest signs up first and comes back to this page once signed in.
export const POOL_PARTY_RETURN_TO = { name: 'PoolParty' } as const;

/** A guest to sign-up and back; a player to Deposit (no parameters). */
export function usePoolPartyDepositPress() {
  const navigation = useAppNavigation();
  const isAuthenticated = useUserAuthenticated();
  return useCallback(() => {
    if (!isAuthenticated)
      navigation.navigate('SignUp', toSignUp({ returnTo: POOL_PARTY_RETURN_TO }));
    else navigation.navigate('Deposit', toDeposit());
  }, [isAuthenticated, navigation]);
}

/** The main button of a running card: the card's game for a player, sign-up for a guest. */
export function usePullPartyCardPress(id: string) {
  const navigation = useAppNavigation();
  const isAuthenticated = useUserAuthenticated();
  return useCallback(() => {
    if (!isAuthenticated) {
      navigation.navigate('SignUp', toSignUp({ returnTo: POOL_PARTY_RETURN_TO }));
      return;
    }
    const target = getCardNavigation(id);
    if (target.screen === 'Smartico') navigation.navigate('Smartico', toSmartico(target.params.dp));
    else navigation.navigate('Deposit', toDeposit());
  }, [id, isAuthenticated, navigation]);
}
