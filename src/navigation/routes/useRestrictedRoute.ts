import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { RESTRICTED_MODAL_ROUTES } from '@/foundation/constants';
import { getRoute, type FocusedState } from '@/navigation/routes';

/** What the hook needs of a navigation object: the container's ref or a screen's navigation. */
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
 * Whether a screen on which automatic pop-ups wait is on the focused path of the navigation
 * state the caller sees (the whole state above the root stack). Follows every state change.
 */
export function useRestrictedRoute(): boolean {
  const navigation = useNavigation() as StateSource;

  const read = useCallback((): boolean => {
    try {
      const state =
        typeof navigation.getRootState === 'function'
          ? navigation.getRootState()
          : navigation.getState?.();
      return isRestrictedPath(state);
    } catch {
      // The container has no state before its navigator mounts.
      return false;
    }
  }, [navigation]);

  const [restricted, setRestricted] = useState(read);

  useEffect(() => {
    const update = () => setRestricted(read());
    update();
    return navigation.addListener?.('state', update);
  }, [navigation, read]);

  return restricted;
}
