import { useQuery, type QueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import {
  buildSectionContent,
  prefetchCmsWidgetResources,
  useCmsWidgetResources,
  type HallContentItem,
} from '@/features/hall';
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

const layoutQuery = {
  queryKey: queryKeys.cmsPages.publicLayout(GAME_TERRITORY_CMS_SLUG),
  queryFn: () => CmsPagesServiceInstance.getPublicLayout(GAME_TERRITORY_CMS_SLUG),
  staleTime: CMS_PAGE_LAYOUT_STALE_TIME_MS,
};

/** The page's layout and its widgets' data, each a query: what the sections are built from. */
function useGameTerritoryQueries() {
  const isAuthenticated = useUserAuthenticated();
  const { data } = useQuery({ ...layoutQuery, refetchOnReconnect: 'always' });
  const layout = useMemo(() => (data ? toHallLayout(data) : null), [data]);
  const resources = useCmsWidgetResources(layout, {
    term: GAME_TERRITORY_CMS_SLUG,
    isAuthenticated,
  });
  return { isAuthenticated, layout, resources };
}

/**
 * Asks for the page's content (its layout, then what the layout's widgets read) under the keys
 * the page reads, for a caller that only wants the answers in the cache before the tab draws: no
 * component is drawn again as they land. A failed request is left to the page to ask again.
 */
export async function prefetchGameTerritoryContent(
  client: QueryClient,
  isAuthenticated: boolean,
): Promise<void> {
  const layout = toHallLayout(await client.fetchQuery(layoutQuery));
  await prefetchCmsWidgetResources(client, layout, {
    term: GAME_TERRITORY_CMS_SLUG,
    isAuthenticated,
  });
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
