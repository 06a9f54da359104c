import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { preloadSectionViews } from '@/features/hall';
import { prefetchGameTerritoryContent } from '@/features/home';
import { useUserAuthenticated } from '@/foundation/hooks';
import { landingTabNow } from '@/navigation/hooks/landingTab';
import { LazyHomeScreen } from '@/navigation/mainTabs/tabStacks';

// Requests and code without an observer: an answer that lands draws nothing again here, so it
// does not restart the out-of-sight draw of the main app.
function GameTerritoryWarmUp() {
  const client = useQueryClient();
  const isAuthenticated = useUserAuthenticated();
  useEffect(() => {
    preloadSectionViews();
    prefetchGameTerritoryContent(client, isAuthenticated).catch(() => undefined);
  }, [client, isAuthenticated]);
  return null;
}

// Home's code is a chunk of its own where the platform fetches code late; it loads now.
function HomeWarmUp() {
  useEffect(() => {
    const { preload } = LazyHomeScreen() as { preload?: () => Promise<unknown> };
    preload?.().catch(() => undefined);
  }, []);
  return null;
}

/**
 * Draws nothing: while the start-up check waits, it asks for the content and the code of the
 * screen the player will land on, so that screen draws complete when the check lets it show.
 * The landing screen reads the same queries and code, and asks for nothing again.
 */
export function LandingWarmUp() {
  const [landingTab] = useState(landingTabNow);
  return landingTab === 'GameTerritory' ? <GameTerritoryWarmUp /> : <HomeWarmUp />;
}
