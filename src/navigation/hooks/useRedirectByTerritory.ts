/*
 * Picks the landing tab after a start from one effect that reruns until its conditions are met. It
 * waits for the restored store and a ready navigator, and for a signed-in player also for the user
 * id; a ref then closes it for the rest of the mount.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useDeeplinkStore, useUserStore } from '@/foundation/stores';

import { redirectIfNoDeepLink } from './redirectIfNoDeepLink';
import { useColdStartSession } from './useColdStartSession';

/**
 * Any other value becomes undefined, the same argument as for a signed-out player.
 */
const territoryOf = (territory: unknown): 'casino' | 'sport' | undefined =>
  territory === 'casino' || territory === 'sport' ? territory : undefined;

/**
 * Once per mount, after a start: puts the player on the tab of their territory (the territory
 * chooser when signed out or without one). A pending deep link gives the redirect up.
 */
export function useRedirectByTerritory(): void {
  const navigation = useNavigation();
  const token = useUserStore((state) => state.token);
  const userId = useUserStore((state) => state.user.user.id);
  const territory = useUserStore((state) => state.user.user.territory);
  const isNavigatorReady = useDeeplinkStore((state) => state.isNavigatorReady);
  const pendingDeeplink = useDeeplinkStore((state) => state.pendingDeeplink);

  const done = useRef(false);
  const isColdStartSessionRef = useRef<boolean | undefined>(undefined);
  const restored = useColdStartSession(isColdStartSessionRef, token);

  useEffect(() => {
    if (done.current) return;
    // Gives up for good: clearing the link later brings no redirect.
    if (pendingDeeplink) {
      done.current = true;
      return;
    }
    if (!restored || !isNavigatorReady) return;
    if (token === null) {
      done.current = true;
      void redirectIfNoDeepLink(undefined, pendingDeeplink, navigation);
      return;
    }
    // Without a session at the cold start this stays false, so a later sign-in moves nobody.
    if (isColdStartSessionRef.current === true && userId) {
      done.current = true;
      void redirectIfNoDeepLink(territoryOf(territory), pendingDeeplink, navigation);
    }
  }, [restored, isNavigatorReady, pendingDeeplink, token, territory, userId, navigation]);
}
