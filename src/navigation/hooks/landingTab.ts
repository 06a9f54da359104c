import * as Linking from 'expo-linking';

import { useDeeplinkStore, useUserStore } from '@/foundation/stores';
import { toLaunchDeeplink } from '@/navigation/deeplinks/ownPage';

/** The tab the main tabs start on. */
export type LandingTab = 'Home' | 'GameTerritory';

const launchLinkNow = (): string | null | undefined => {
  try {
    return toLaunchDeeplink(Linking.getLinkingURL());
  } catch {
    // Not known yet: the redirect reads it when it runs.
    return undefined;
  }
};

/**
 * The tab to draw first, so a start does not draw Home only to leave it. A guest with no link
 * to follow is sent to the territory chooser by the start-up redirect, which is known as soon
 * as the saved session has been read; any other start draws Home and the redirect decides.
 */
export function landingTabNow(): LandingTab {
  if (!useUserStore.persist.hasHydrated()) return 'Home';
  if (useUserStore.getState().token !== null) return 'Home';
  if (useDeeplinkStore.getState().pendingDeeplink) return 'Home';
  return launchLinkNow() === null ? 'GameTerritory' : 'Home';
}
