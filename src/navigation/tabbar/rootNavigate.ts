import type { NavigationProp } from '@react-navigation/native';

import {
  navigateByName,
  type AppNavigate,
  type MainTabsParamList,
  type RootRouteArgs,
  type RootStackParamList,
} from '@/navigation/routes';

/** What the tab bar and its menu use of the tab navigator. */
export type TabNavigation = {
  navigate: NavigationProp<MainTabsParamList>['navigate'];
  getParent?: () => AppNavigate | undefined;
};

/** Navigates the root stack, the tab navigator's parent (the tab navigator itself passes it up). */
export function navigateRoot<Name extends keyof RootStackParamList>(
  navigation: TabNavigation,
  ...[name, params]: RootRouteArgs<Name>
): void {
  // Without a parent the tab navigator hands the root route up itself; it does not know its name.
  navigateByName(navigation.getParent?.() ?? navigation, name, params);
}
