import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useUserAuthenticated } from '@/foundation/hooks';
import { toMainTabsSport, toSignUp } from '@/navigation/routes';

type CtaNavigation = { navigate: (name: string, params?: object) => void };

/** Into the sportsbook for a player, to sign-up for a guest; shared by the page's buttons. */
export function useAmbassadorPlayTogetherCta() {
  const navigation = useNavigation() as unknown as CtaNavigation;
  const isAuthenticated = useUserAuthenticated();
  const signedIn = useRef(isAuthenticated);
  signedIn.current = isAuthenticated;
  const onPlayTogetherPress = useCallback(() => {
    if (signedIn.current) navigation.navigate('MainTabs', toMainTabsSport({ page: 'overview' }));
    else navigation.navigate('SignUp', toSignUp('sport'));
  }, [navigation]);
  return { onPlayTogetherPress };
}
