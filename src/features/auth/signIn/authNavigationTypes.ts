/*
 * Types the slice of navigation the sign-in flow relies on; `push` is optional, so a caller has to
 * check for it before calling.
 */
import type { NavigationAction } from '@react-navigation/native';

import type { AppNavigate, OpenRootRoute } from '@/navigation/routes';

import type { AuthStackState } from '../forms/authFlowNavigation';

/** What the sign-in flow uses of its navigator. */
export type AuthNavigation = AppNavigate & {
  getState: () => AuthStackState;
  dispatch: (action: NavigationAction) => void;
  push?: OpenRootRoute;
  replace: OpenRootRoute;
  goBack: () => void;
};

export type AuthFlowTerritory = 'casino' | 'sport';
