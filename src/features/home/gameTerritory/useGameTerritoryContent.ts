import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { buildSectionContent, useCmsWidgetResources, type HallContentItem } from '@/features/hall';
import { useUserAuthenticated } from '@/foundation/hooks';
import { queryKeys } from '@/foundation/queryKeys';
import {
  CMS_PAGE_LAYOUT_STALE_TIME_MS,
  CmsPagesServiceInstance,
  toHallLayout,
} from '@/services/content';

import { GAME_TERRITORY_CMS_SLUG } from './gameTerritoryConstants';

export type GameTerritoryContent = {
  content: HallContentItem[];
  cmsFilters?: unknown;
  isGamesMapPending: boolean;
  isProvidersMapPending: boolean;
};

const NO_CONTENT: HallContentItem[] = [];

/** The page's layout and its widgets' data, each a query: what the sections are built from. */
function useGameTerritoryQueries() {
  const isAuthenticated = useUserAuthenticated();
  const { data } = useQuery({
    queryKey: queryKeys.cmsPages.publicLayout(GAME_TERRITORY_CMS_SLUG),
    queryFn: () => CmsPagesServiceInstance.getPublicLayout(GAME_TERRITORY_CMS_SLUG),
    staleTime: CMS_PAGE_LAYOUT_STALE_TIME_MS,
    refetchOnReconnect: 'always',
  });
  const layout = useMemo(() => (data ? toHallLayout(data) : null), [data]);
  const resources = useCmsWidgetResources(layout, {
    term: GAME_TERRITORY_CMS_SLUG,
    isAuthenticated,
  });
  return { isAuthenticated, layout, resources };
}

/**
 * Asks for the page's content without building its sections, for a caller that only wants the
 * answers in the cache before the tab draws.
 */
export function useGameTerritoryRequests(): void {
  useGameTerritoryQueries();
}

/** The sections of the page "game-territory", one unsplit list: the tab is a plain scroll view. */
export function useGameTerritoryContent(): GameTerritoryContent {
  const { isAuthenticated, layout, resources } = useGameTerritoryQueries();
  const { gamesMap, groupImagesMap, providersMap, activityCenterItems, promoItemsMap } = resources;
  const content = useMemo(
    () =>
      layout
        ? buildSectionContent({
            layout: layout.layout,
            gamesMap,
            groupImagesMap,
            providersMap,
            activityCenterItems,
            promoItemsMap,
            isAuthenticated,
            splitGridSections: false,
          })
        : NO_CONTENT,
    [
      layout,
      gamesMap,
      groupImagesMap,
      providersMap,
      activityCenterItems,
      promoItemsMap,
      isAuthenticated,
    ],
  );
  const { isGamesMapPending, isProvidersMapPending } = resources;
  const cmsFilters = layout?.cmsFilters;
  return useMemo(
    () => ({ content, cmsFilters, isGamesMapPending, isProvidersMapPending }),
    [content, cmsFilters, isGamesMapPending, isProvidersMapPending],
  );
}
