import { useCallback } from 'react';

import { useUserAuthenticated } from '@/foundation/hooks';
import { toMainTabsSport, toSignIn, useAppNavigation } from '@/navigation/routes';

export const LEAGUE_OF_NATIONS_ROUTE = 'LeagueOfNations';

/**
 * What every call to action of the page does: a player gets the Sport tab's overview in a new
 * "MainTabs" entry above the page (going back returns here); a guest signs in and comes back.
 */
export function useLeagueOfNationsBetAction(): () => void {
  const navigation = useAppNavigation();
  const isAuthenticated = useUserAuthenticated();
  return useCallback(() => {
    if (isAuthenticated) {
      navigation.push('MainTabs', toMainTabsSport({ page: 'overview' }));
    } else {
      navigation.navigate(
        'SignIn',
        toSignIn({ territory: 'sport', returnTo: { name: LEAGUE_OF_NATIONS_ROUTE } }),
      );
    }
  }, [isAuthenticated, navigation]);
}
