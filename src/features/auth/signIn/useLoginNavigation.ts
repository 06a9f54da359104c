import { useCallback } from 'react';

import { useDeeplinkStore, useUserStore } from '@/foundation/stores';

import { getActionAfterLogin } from '../forms/authFlowNavigation';
import type { ReturnToRoute } from '../forms/authFlowNavigation';
import type { AuthNavigation } from './authNavigationTypes';

/** Marks the sign-in navigation done one frame after it, so a held link may open now. */
export function markAuthNavigationCompleted(): void {
  requestAnimationFrame(() => useDeeplinkStore.getState().setAuthNavigationCompleted(true));
}

export type LoginNavigationOptions = {
  navigation: Pick<AuthNavigation, 'getState' | 'dispatch'>;
  territory?: string | null;
  returnTo?: ReturnToRoute | null;
};

/** Leaves the sign-in flow after a login. */
export function useLoginNavigation({ navigation, territory, returnTo }: LoginNavigationOptions) {
  return useCallback(() => {
    const profileTerritory = useUserStore.getState().user.user.territory || null;
    navigation.dispatch(
      getActionAfterLogin(navigation.getState(), {
        returnTo,
        profileTerritory,
        fallbackTerritory: territory,
      }),
    );
    markAuthNavigationCompleted();
  }, [navigation, territory, returnTo]);
}
