import { CommonActions } from '@react-navigation/native';

import {
  NO_SIGN_IN_ROUTE_NAMES,
  SESSION_ROUTE_NAMES,
  SESSION_TAB_NAMES,
} from '@/foundation/constants/routeNames';

import { navigationRef } from './navigationRef';
import { toMainTabsHome, type FocusedState } from './routeBuilders';

// A session's end met on one of these leads to the sign-in: the screens of the player's own
// account, and those whose guest's view shows no way to sign in.
const SESSION_ROUTES: ReadonlySet<string> = new Set([
  ...SESSION_ROUTE_NAMES,
  ...NO_SIGN_IN_ROUTE_NAMES,
]);
const SESSION_TABS: ReadonlySet<string> = new Set(SESSION_TAB_NAMES);

/** The root stack as the Home tab with the sign-in screen on top: the way on without a session. */
export const signInAboveHome = () =>
  CommonActions.reset({
    index: 1,
    routes: [{ name: 'MainTabs', params: toMainTabsHome() }, { name: 'SignIn' }],
  });

type RootRoute = FocusedState['routes'][number];

/** The tab the bottom tabs show, once they have drawn one. */
function tabInSight(route: RootRoute): string | undefined {
  const tabs = route.state;
  if (!tabs?.routes || typeof tabs.index !== 'number') return undefined;
  return tabs.routes[tabs.index]?.name;
}

const needsSession = (route: RootRoute): boolean =>
  SESSION_ROUTES.has(route.name) ||
  (route.name === 'MainTabs' && SESSION_TABS.has(tabInSight(route) ?? ''));

/**
 * True when the root stack holds a screen that needs a session, in sight or under the one in
 * sight (a screen below would come back, emptied, at the first back press): one of the screens
 * above the tabs, a tab of the player's own account, or a screen whose guest's view offers no way
 * to sign in (a game).
 */
export const holdsSessionScreen = (state: FocusedState | null | undefined): boolean =>
  !!state?.routes.some(needsSession);

/** What the lead needs of a navigation container: its root state and a dispatch. */
export type SessionLeadContainer = {
  isReady: () => boolean;
  getRootState: () => FocusedState | undefined;
  dispatch: (action: ReturnType<typeof signInAboveHome>) => void;
};

/** What lies over the screens as the session ends. */
export type SessionSight = {
  /** The open sheet shows the player's own money (a top-up over a game): it means nothing now. */
  sheetNeedsSession?: boolean;
};

/**
 * Takes a player whose session ended under them from a screen or a sheet that needs a session to
 * the sign-in above Home, in one reset; so is one on a game, whose guest's header has no way to
 * sign in. A player elsewhere with nothing of the session open (Home, a tab with a guest's view,
 * the sign-in itself) stays where they are, "Увійти" in sight. True when it moved them.
 */
export function leadEndedSessionToSignIn(
  container: SessionLeadContainer = navigationRef,
  { sheetNeedsSession = false }: SessionSight = {},
): boolean {
  if (!container.isReady()) return false;
  if (!sheetNeedsSession && !holdsSessionScreen(container.getRootState())) return false;
  container.dispatch(signInAboveHome());
  return true;
}
