import type { NavigationAction } from '@react-navigation/native';

import type { AppNavigate } from '@/navigation/routes';

import type { AuthStackState } from '../forms/authFlowNavigation';

/** What the sign-in flow uses of its navigator. */
export type AuthNavigation = AppNavigate & {
  getState: () => AuthStackState;
  dispatch: (action: NavigationAction) => void;
  push?: (name: string, params?: object) => void;
  replace: (name: string, params?: object) => void;
  goBack: () => void;
};

export type AuthFlowTerritory = 'casino' | 'sport';
