/*
 * Turns a press on a tab entry into navigation. The returned callback keeps one identity across
 * renders and reads the newest options from a ref that is refilled after each commit. A press
 * passes the time guard, then the sign-up gate, then the cancellable tabPress event; a stop at any
 * of these leaves closeMenu uncalled.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';

import { useUserStore } from '@/foundation/stores';
import { navigateByName } from '@/navigation/routes';
import { toMainTabsBonuses, toSignUp } from '@/navigation/routes/routeBuilders';

import { PRESS_GUARD_MS } from './TabBarSportSwitch';
import type { TabRouteEntry } from './tabBarTables';
import { navigateRoot, type TabNavigation } from './rootNavigate';

type TabRoute = { key: string; name: string };

/** What a tab press needs of the tab navigator. */
export type TabPressNavigation = TabNavigation & {
  getState: () => { index: number; routes: readonly TabRoute[] };
  emit: (event: { type: 'tabPress'; target: string; canPreventDefault: true }) => {
    defaultPrevented: boolean;
  };
};

export type TabPressOptions = {
  navigation: TabPressNavigation;
  isSport: boolean;
  isSignedIn: boolean;
  sportRoute: string | undefined;
  setSportRoute: (page: string) => void;
  closeMenu: () => void;
};

const DIRECT_TABS = ['Home', 'Bonuses', 'GameHall'];

/** A tab press, guarded against a second press within the guard time of the last accepted one. */
export function useTabPress(options: TabPressOptions) {
  const lastAccepted = useRef(0);
  const optionsRef = useRef(options);
  useLayoutEffect(() => {
    optionsRef.current = options;
  });

  return useCallback((entry: TabRouteEntry) => {
    const { navigation, isSport, isSignedIn, sportRoute, setSportRoute, closeMenu } =
      optionsRef.current;
    const now = Date.now();
    if (now - lastAccepted.current < PRESS_GUARD_MS) return;
    // Stamped before the later checks, so a press that ends in sign-up or is prevented also starts
    // the guard. A refused press leaves the stamp alone, so rapid tapping can't extend the wait.
    lastAccepted.current = now;

    if (entry.isProtected && !isSignedIn) {
      // The menu, if open, closes when sign-up takes the focus from the tabs.
      navigateRoot(navigation, 'SignUp', toSignUp(isSport ? 'sport' : 'casino'));
      return;
    }

    // Any label outside the direct tabs lands on Sport, where pathKey picks the page.
    const target = DIRECT_TABS.includes(entry.label) ? entry.label : 'Sport';
    const state = navigation.getState();
    const route = state.routes.find((candidate) => candidate.name === target);
    if (!route) return;
    const focused = state.routes[state.index]?.key === route.key;
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (event.defaultPrevented) return;

    if (target === 'Sport' && entry.pathKey) {
      // Switching from live to betHistory keeps Sport focused, so the page is compared too.
      // Pressing the page already shown just closes the menu.
      if (!focused || sportRoute !== entry.pathKey) {
        setSportRoute(entry.pathKey);
        navigation.navigate('Sport', { screen: 'SportRoot', params: { page: entry.pathKey } });
      }
    } else if (target === 'Bonuses') {
      if (!focused) {
        const territory = useUserStore.getState().user.user.territory;
        navigateRoot(
          navigation,
          'MainTabs',
          toMainTabsBonuses(territory ? { bonusTypeFilter: territory } : undefined),
        );
      }
    } else if (!focused) {
      navigateByName(navigation, target);
    }
    closeMenu();
  }, []);
}
