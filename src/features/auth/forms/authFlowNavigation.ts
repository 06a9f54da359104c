import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

import {
  toMainTabsByGameTerritory,
  toStackOnTopOf,
  type ReturnToRoute,
} from '@/navigation/routes/routeBuilders';
import type { RouteName } from '@/navigation/routes/routeNames';

/** One route of the root stack, as far as the sign-in flow reads it. */
export type AuthStackRoute = {
  name: string;
  key?: string;
  params?: object;
};

export type AuthStackState = { routes: readonly AuthStackRoute[]; index?: number };

export type { ReturnToRoute };

export type AuthResetState = { index: number; routes: AuthStackRoute[] };

export const AUTH_FLOW_ROUTES: readonly string[] = [
  'SignIn',
  'SignUp',
  'DeviceLoginVerification',
  'ActiveSessionVerification2FA',
];

const AUTH_ENTRY_ROUTES: readonly string[] = ['SignIn', 'SignUp'] satisfies RouteName[];
const MAIN_TABS = 'MainTabs';

const isAuthFlowRoute = (route: AuthStackRoute) => AUTH_FLOW_ROUTES.includes(route.name);

/** The routes under the run of sign-in routes at the top of the stack. */
export function getRoutesBelowAuthFlow(routes: readonly AuthStackRoute[]): AuthStackRoute[] {
  let top = routes.length;
  while (top > 0 && isAuthFlowRoute(routes[top - 1])) top -= 1;
  return routes.slice(0, top);
}

/** The territory the player started the sign-in flow from, if its entry route carries one. */
export function getAuthEntryTerritory(routes: readonly AuthStackRoute[]): string | undefined {
  const flow = routes.slice(getRoutesBelowAuthFlow(routes).length);
  const entry = flow.find((route) => AUTH_ENTRY_ROUTES.includes(route.name));
  const territory = (entry?.params as { territory?: unknown } | undefined)?.territory;
  return typeof territory === 'string' && territory !== '' ? territory : undefined;
}

/** The stack with its sign-in routes on top replaced by `route`, focused on it. */
export function getStateInPlaceOfAuthFlow(
  state: AuthStackState,
  route: AuthStackRoute,
): AuthResetState {
  // Only the routes travel: the reset must not carry the old state's key or stale mark.
  const below = getRoutesBelowAuthFlow(state.routes);
  const next = toStackOnTopOf({ routes: below }, below, [route]);
  return { index: next.index, routes: next.routes as AuthStackRoute[] };
}

/** As `getStateInPlaceOfAuthFlow`, but only when some route lies below the sign-in flow. */
export function getStateKeepingAuthOrigin(
  state: AuthStackState,
  route: AuthStackRoute,
): AuthResetState | undefined {
  if (getRoutesBelowAuthFlow(state.routes).length === 0) return undefined;
  return getStateInPlaceOfAuthFlow(state, route);
}

export type ActionAfterLoginOptions = {
  returnTo?: ReturnToRoute | null;
  profileTerritory?: string | null;
  fallbackTerritory?: string | null;
};

/** The one navigation action that ends a successful sign-in. */
export function getActionAfterLogin(
  state: AuthStackState,
  { returnTo, profileTerritory, fallbackTerritory }: ActionAfterLoginOptions,
): NavigationAction {
  const below = getRoutesBelowAuthFlow(state.routes);
  const authRoutesCount = state.routes.length - below.length;
  const territory =
    profileTerritory || fallbackTerritory || getAuthEntryTerritory(state.routes) || undefined;
  const mainTabsParams = toMainTabsByGameTerritory(territory);

  if (returnTo?.name) {
    const mainTabs = { name: MAIN_TABS, params: mainTabsParams };
    // Returning to the tabs themselves needs no second route above them.
    if (returnTo.name === MAIN_TABS) return CommonActions.reset({ index: 0, routes: [mainTabs] });
    return CommonActions.reset({ index: 1, routes: [mainTabs, { name: returnTo.name }] });
  }
  if (!profileTerritory && authRoutesCount > 0 && below.length > 0) {
    return StackActions.pop(authRoutesCount);
  }
  if (below.some((route) => route.name === MAIN_TABS)) {
    return StackActions.popTo(MAIN_TABS, mainTabsParams);
  }
  return CommonActions.reset(
    getStateInPlaceOfAuthFlow(state, { name: MAIN_TABS, params: mainTabsParams }),
  );
}
