import { CommonActions, StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { toMainTabsHome } from '@/navigation/routes';

type ProfileReturnNavigation = {
  getState: () => { routes: readonly { name: string }[] } | undefined;
  dispatch: (
    action: ReturnType<typeof StackActions.popTo> | ReturnType<typeof CommonActions.reset>,
  ) => void;
};

/**
 * Back to the profile after a protection change: popped to when it is in the stack, else put on
 * top of the home tab, so back from it still leads somewhere.
 */
export function useReturnToProfile(navigation: ProfileReturnNavigation) {
  return useCallback(() => {
    const routes = navigation.getState()?.routes ?? [];
    if (routes.some((route) => route.name === 'Profile')) {
      navigation.dispatch(StackActions.popTo('Profile'));
      return;
    }
    navigation.dispatch(
      CommonActions.reset({
        index: 1,
        routes: [{ name: 'MainTabs', params: toMainTabsHome() }, { name: 'Profile' }],
      }),
    );
  }, [navigation]);
}
