import type { NavigationAction } from '@react-navigation/native';

import type { AuthStackState } from '../forms/authFlowNavigation';

/** What the sign-in flow uses of its navigator. */
export type AuthNavigation = {
  getState: () => AuthStackState;
  dispatch: (action: NavigationAction) => void;
  navigate: (name: string, params?: object) => void;
  push?: (name: string, params?: object) => void;
  replace: (name: string, params?: object) => void;
  goBack: () => void;
};

export type AuthFlowTerritory = 'casino' | 'sport';
