import type { MainTabsParams } from '@/navigation/routes/routeBuilders';

// Only the one route it goes back to: a stack handle of any list that holds it fits.
type StackWithPopTo = { popTo: (name: 'MainTabs', params: MainTabsParams) => void };

/**
 * Brings the stack back to its "MainTabs" route with the given tab. A plain navigate would push a
 * second "MainTabs" on top (and start its hooks twice); going back to the one below is meant.
 */
export function navigateToMainTabs(navigation: StackWithPopTo, params: MainTabsParams): void {
  navigation.popTo('MainTabs', params);
}
