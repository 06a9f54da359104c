import { useCallback } from 'react';

import { useUserAuthenticated } from '@/foundation/hooks';
import { toMainTabsSport, toSignUp, useAppNavigation } from '@/navigation/routes';

/** Into the sportsbook for a player, to sign-up for a guest; shared by the page's buttons. */
export function useAmbassadorPlayTogetherCta() {
  const navigation = useAppNavigation();
  const isAuthenticated = useUserAuthenticated();
  const onPlayTogetherPress = useCallback(() => {
    if (isAuthenticated) navigation.navigate('MainTabs', toMainTabsSport({ page: 'overview' }));
    else navigation.navigate('SignUp', toSignUp('sport'));
  }, [isAuthenticated, navigation]);
  return { onPlayTogetherPress };
}
