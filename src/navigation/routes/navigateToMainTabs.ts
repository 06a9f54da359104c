import type { MainTabsParams } from '@/navigation/routes/routeBuilders';

type StackWithPopTo = { popTo: (name: string, params?: object) => void };

/**
 * Brings the stack back to its "MainTabs" route with the given tab. A plain navigate would push a
 * second "MainTabs" on top (and start its hooks twice); going back to the one below is meant.
 */
export function navigateToMainTabs(navigation: StackWithPopTo, params: MainTabsParams): void {
  navigation.popTo('MainTabs', params);
}
