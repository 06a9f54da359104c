import { useCallback } from 'react';

import { useUserAuthenticated } from '@/foundation/hooks';
import { toSignUp, toSmartico, useAppNavigation } from '@/navigation/routes';

import { RETURN_TO } from '../halloweenConstants';

/** Presses of the page's buttons; a guest is sent to sign-up with this page to come back to. */
export function useHalloweenActions() {
  const navigation = useAppNavigation();
  const isAuthenticated = useUserAuthenticated();
  const signUp = useCallback(
    () => navigation.navigate('SignUp', toSignUp({ returnTo: RETURN_TO })),
    [navigation],
  );
  const openSmartico = useCallback(
    (dp: string) => {
      if (isAuthenticated) navigation.navigate('Smartico', toSmartico(dp));
      else signUp();
    },
    [isAuthenticated, navigation, signUp],
  );
  const openDeposit = useCallback(() => {
    if (isAuthenticated) navigation.navigate('Deposit');
    else signUp();
  }, [isAuthenticated, navigation, signUp]);
  return { openSmartico, openDeposit };
}
