import * as Linking from 'expo-linking';

import { isKavroUrl } from '@/foundation/constants';
import { toLaunchDeeplink } from '@/navigation/deeplinks/ownPage';
import { toMainTabsByGameTerritory, type MainTabsParams } from '@/navigation/routes/routeBuilders';

type NavigationState = {
  index?: number;
  routes: { name: string; state?: NavigationState }[];
};

type Resettable = {
  // Only the reset this makes: a stack handle of any list that holds the main tabs fits.
  reset: (state: { index: number; routes: { name: 'MainTabs'; params: MainTabsParams }[] }) => void;
  /** The container's whole state, nested navigators included (the navigation of the root). */
  getRootState?: () => NavigationState | undefined;
};

/** Whether the root already shows only the main tabs on that tab's first screen. */
function showsOnly(state: NavigationState | undefined, target: MainTabsParams): boolean {
  if (target.params !== undefined || state?.routes.length !== 1) return false;
  const [main] = state.routes;
  const tabs = main.state;
  if (main.name !== 'MainTabs' || !tabs) return false;
  const tab = tabs.routes[tabs.index ?? 0];
  return tab?.name === target.screen && (tab.state?.routes.length ?? 1) <= 1;
}

const readLaunchLink = async (): Promise<string | null> => {
  try {
    return toLaunchDeeplink(await Linking.getInitialURL());
  } catch {
    return null;
  }
};

/**
 * Resets the root to the territory's tab unless a link is involved: a pending link, or a launch
 * link of the app's own, which the deep-link handler opens instead.
 */
export async function redirectIfNoDeepLink(
  territory: string | null | undefined,
  pendingDeeplink: string | null | undefined,
  navigation: Resettable,
): Promise<void> {
  const launchLink = await readLaunchLink();
  if (pendingDeeplink) return;
  if (launchLink && isKavroUrl(launchLink)) return;
  const target = toMainTabsByGameTerritory(territory);
  // A start drawn on that tab already keeps its screens rather than drawing them again.
  if (showsOnly(navigation.getRootState?.(), target)) return;
  navigation.reset({ index: 0, routes: [{ name: 'MainTabs', params: target }] });
}
