import type { NavigationState, PartialState } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { navigationRef } from '@/navigation/routes';

import { dgaPragmaticInstance } from './DgaInstance';
import { loadLobbyObject } from './lobbyScript';

/** Screens on which the live tables are shown. */
export const LIVE_TABLE_SCREENS: ReadonlySet<string> = new Set([
  'Home',
  'Main',
  'GameHall',
  'ProviderDetails',
  'SlotsCategory',
]);

type AnyState = NavigationState | PartialState<NavigationState>;

/** Names of the focused routes from the root down: root route, tab, the tab's screen. */
export function getFocusedPath(state: AnyState | undefined): string[] {
  const names: string[] = [];
  let current: AnyState | undefined = state;
  while (current && Array.isArray(current.routes) && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    current = route.state as AnyState | undefined;
  }
  return names;
}

function useFocusedPath(): string[] {
  const [path, setPath] = useState<string[]>(() =>
    navigationRef.isReady() ? getFocusedPath(navigationRef.getRootState()) : [],
  );
  useEffect(() => {
    const update = () => setPath(getFocusedPath(navigationRef.getRootState()));
    if (navigationRef.isReady()) update();
    return navigationRef.addListener('state', update);
  }, []);
  return path;
}

/**
 * Loads the provider's lobby once and keeps it connected while a live-table screen is focused;
 * anywhere else the tables are left.
 */
export function useDgaWSConnection(): void {
  const [isLoading, setLoading] = useState(true);
  const path = useFocusedPath();

  useEffect(() => {
    let mounted = true;
    void loadLobbyObject().then((xlg) => {
      if (!mounted) return;
      dgaPragmaticInstance.setLocalXlg(xlg);
      setLoading(false);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // Every change of screen is a new chance to connect after a dropped socket; `init` itself
  // starts nothing while an attempt runs or the socket is open.
  const pathKey = path.join('/');
  useEffect(() => {
    if (pathKey === '') return;
    if (pathKey.split('/').some((name) => LIVE_TABLE_SCREENS.has(name))) {
      if (!isLoading && dgaPragmaticInstance.localXlg) void dgaPragmaticInstance.init();
    } else {
      dgaPragmaticInstance.disconnect();
    }
  }, [pathKey, isLoading]);
}
