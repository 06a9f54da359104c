import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { RESTRICTED_MODAL_ROUTES } from '@/foundation/constants';

import { getRoute, type FocusedState } from './routeBuilders';

/** What the hooks need of a navigation object: the container's ref or a screen's navigation. */
type StateSource = {
  getRootState?: () => FocusedState | undefined;
  getState?: () => FocusedState | undefined;
  addListener?: (event: 'state', listener: () => void) => () => void;
};

const RESTRICTED = new Set<string>(RESTRICTED_MODAL_ROUTES);

/** True when a route on the focused path is one of those that hold automatic pop-ups back. */
export const isRestrictedPath = (state: FocusedState | undefined | null): boolean =>
  getRoute(state).some((name) => RESTRICTED.has(name));

/**
 * The route names of the focused path of the whole navigation state the caller sees, outermost
 * first; follows every state change. Empty before the navigator mounts.
 */
export function useFocusedRouteNames(): readonly string[] {
  const navigation: StateSource = useNavigation();

  const read = useCallback((): string[] => {
    try {
      const state =
        typeof navigation.getRootState === 'function'
          ? navigation.getRootState()
          : navigation.getState?.();
      return getRoute(state);
    } catch {
      // The container has no state before its navigator mounts.
      return [];
    }
  }, [navigation]);

  const [names, setNames] = useState(read);

  useEffect(() => {
    const update = () =>
      setNames((current) => {
        const next = read();
        // Same path, same array: readers keyed on it do not run again.
        return next.length === current.length && next.every((name, i) => name === current[i])
          ? current
          : next;
      });
    update();
    return navigation.addListener?.('state', update);
  }, [navigation, read]);

  return names;
}

/** Whether a screen on which automatic pop-ups wait is on the focused path. */
export function useRestrictedRoute(): boolean {
  return useFocusedRouteNames().some((name) => RESTRICTED.has(name));
}
