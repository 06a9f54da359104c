import type { NavigationAction } from '@react-navigation/native';

import type { AnyRootRouteArgs, AppNavigate } from '@/navigation/routes';

import type { AuthStackState } from '../forms/authFlowNavigation';

/** Opens one root route with the parameters that route takes. */
type OpenRoute = (...args: AnyRootRouteArgs) => void;

/** What the sign-in flow uses of its navigator. */
export type AuthNavigation = AppNavigate & {
  getState: () => AuthStackState;
  dispatch: (action: NavigationAction) => void;
  push?: OpenRoute;
  replace: OpenRoute;
  goBack: () => void;
};

export type AuthFlowTerritory = 'casino' | 'sport';
