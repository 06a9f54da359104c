import { CommonActions } from '@react-navigation/native';

import { SESSION_ROUTE_NAMES } from '@/foundation/constants/routeNames';

import { navigationRef } from './navigationRef';
import { toMainTabsHome, type FocusedState } from './routeBuilders';

const SESSION_ROUTES: ReadonlySet<string> = new Set(SESSION_ROUTE_NAMES);

/** The root stack as the Home tab with the sign-in screen on top: the way on without a session. */
export const signInAboveHome = () =>
  CommonActions.reset({
    index: 1,
    routes: [{ name: 'MainTabs', params: toMainTabsHome() }, { name: 'SignIn' }],
  });

/**
 * True when the root stack holds a screen that needs a session, in sight or under the one in
 * sight (a screen below would come back, emptied, at the first back press).
 */
export const holdsSessionScreen = (state: FocusedState | null | undefined): boolean =>
  !!state?.routes.some((route) => SESSION_ROUTES.has(route.name));

/** What the lead needs of a navigation container: its root state and a dispatch. */
export type SessionLeadContainer = {
  isReady: () => boolean;
  getRootState: () => FocusedState | undefined;
  dispatch: (action: ReturnType<typeof signInAboveHome>) => void;
};

/**
 * Takes a player whose session ended under them from a screen that needs a session to the
 * sign-in above Home, in one reset; a player elsewhere (Home, a game, the sign-in itself) stays
 * where they are. True when it moved them.
 */
export function leadEndedSessionToSignIn(container: SessionLeadContainer = navigationRef): boolean {
  if (!container.isReady() || !holdsSessionScreen(container.getRootState())) return false;
  container.dispatch(signInAboveHome());
  return true;
}
