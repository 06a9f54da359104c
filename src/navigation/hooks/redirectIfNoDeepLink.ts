import * as Linking from 'expo-linking';

import { isKavroUrl } from '@/foundation/constants';
import { toLaunchDeeplink } from '@/navigation/deeplinks/ownPage';
import { toMainTabsByGameTerritory } from '@/navigation/routes/routeBuilders';

type Resettable = {
  reset: (state: { index: number; routes: { name: string; params?: object }[] }) => void;
};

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
  navigation.reset({
    index: 0,
    routes: [{ name: 'MainTabs', params: toMainTabsByGameTerritory(territory) }],
  });
}
