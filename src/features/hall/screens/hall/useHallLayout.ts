/*
 * Works out what the hall draws, from layout to rows. useHallLayout picks the page's or section's
 * layout and derives the provider, bar names and filter sections from it; useHallFilter holds the
 * chosen filter; useHallItems loads the widgets' data and builds the rows. The screen calls them
 * in that order, passing the results of the first two into the third. Much of the code preserves
 * object identity, because the memos further along rebuild whenever an input is a new object.
 */
import { useCallback, useMemo, useState } from 'react';

import { useFavoriteWidgetGames } from '@/features/hall/cms/favorite/useFavoriteWidgetGames';
import { useFavoritesMetaSet } from '@/features/hall/favorites/useFavoritesMeta';
import { mapGamesWithFavoritesMeta } from '@/features/hall/items';
import type { GameFilterSelection } from '@/features/hall/layout/cmsGameFilters';
import { useScopedGameFilters } from '@/features/hall/layout/cmsGameFilters';
import { collectCmsGameGroupIds } from '@/features/hall/layout/collectLayoutIds';
import {
  useGameGroupDetails,
  withGameGroupBarNames,
} from '@/features/hall/layout/gameGroupDetails';
import {
  isProviderCardLayout,
  payloadOf,
  textOf,
  type HallLayout,
} from '@/features/hall/layout/layoutItems';
import { useCmsWidgetResources } from '@/features/hall/layout/useCmsWidgetResources';
import { useHallContent } from '@/features/hall/layout/useHallContent';
import { LAYOUT_STALE_TIME_MS, useHallProviderQuery } from './hallQueries';
import type { useHallPageSelection } from './useHallPageSelection';

/**
 * One shared object, so being unfiltered keeps the same identity between renders and does not
 * trigger new work.
 */
const NO_FILTER: GameFilterSelection = {};
/**
 * The section kinds that lead to other pages; they survive when a page fails to load.
 */
const PAGE_ERROR_KINDS = new Set(['game_group_bar', 'pages']);

/**
 * Gives the id as text, so 42 becomes '42'. A missing card or an empty id becomes null, which
 * keeps the provider query switched off.
 */
function firstProviderId(layout: HallLayout | null | undefined): string | null {
  const card = layout?.layout.find(isProviderCardLayout);
  if (!card) return null;
  const id = payloadOf(card).providerId;
  if (typeof id === 'number') return String(id);
  return textOf(id) || null;
}

/**
 * The layout the hall draws: an opened page's, else the section's, with its game group bars
 * named, its provider (on a provider page) and the game filters of its groups.
 */
export function useHallLayout(
  page: ReturnType<typeof useHallPageSelection>,
  term: string | undefined,
  sectionLayout: HallLayout | undefined,
) {
  // While an opened page has no layout, the section's layout is used in its place.
  const effectiveLayout: HallLayout | null = page.pageLayout ?? sectionLayout ?? null;
  const effectiveItems = effectiveLayout?.layout;
  const cmsFilters = effectiveLayout?.cmsFilters;
  // Follows the opened page's slug at once, even if its layout has not arrived and the section's
  // is still drawn.
  const activeSlug = page.activePageSlug ?? term ?? null;

  const providerId = useMemo(() => firstProviderId(effectiveLayout), [effectiveLayout]);
  const { data: provider } = useHallProviderQuery(providerId);

  // Hooks cannot be skipped, so a missing layout is passed as an empty list.
  const barDetails = useGameGroupDetails({ layout: effectiveItems ?? [] });
  const namedLayout = useMemo(() => {
    if (!effectiveLayout || !barDetails) return effectiveLayout;
    const rename = withGameGroupBarNames(barDetails);
    const items = effectiveLayout.layout.map(rename);
    // Compares items by identity: this relies on the rename returning the same object for an item
    // it leaves alone. With no change the original layout is returned, and the rows are not
    // rebuilt.
    const changed = items.some((item, position) => item !== effectiveLayout.layout[position]);
    return changed ? { ...effectiveLayout, layout: items } : effectiveLayout;
  }, [effectiveLayout, barDetails]);

  const gameGroupIds = useMemo(
    () => collectCmsGameGroupIds({ layout: effectiveItems ?? [] }),
    [effectiveItems],
  );
  const filterSections = useScopedGameFilters(
    cmsFilters as Parameters<typeof useScopedGameFilters>[0],
    gameGroupIds,
  );

  return {
    effectiveLayout,
    cmsFilters,
    activeSlug,
    providerId,
    provider,
    namedLayout,
    filterSections,
  };
}

/** The game filter chosen in the header, for the page it was chosen on. */
export function useHallFilter(activePageSlug: string | null | undefined, term: string | undefined) {
  // A filter belongs to the page it was chosen on: a new page or section starts unfiltered.
  const filterScope = `${activePageSlug ?? ''}|${term ?? ''}`;
  // The filter is stored together with its scope, for example 'casino/empty|casino' for a page and
  // '|casino' for the section itself.
  const [filterState, setFilterState] = useState({ scope: '', value: NO_FILTER });
  // Compared during render, so a new page never draws once with the old filter. The stored value
  // is not erased: returning to the same scope before another filter is set makes it active again.
  const activeFilter = filterState.scope === filterScope ? filterState.value : NO_FILTER;
  // A null or undefined value from the header counts as no filter.
  const setActiveFilter = useCallback(
    (value: unknown) =>
      setFilterState({ scope: filterScope, value: (value ?? NO_FILTER) as GameFilterSelection }),
    [filterScope],
  );
  const resetFilter = useCallback(() => setActiveFilter(NO_FILTER), [setActiveFilter]);
  return { activeFilter, setActiveFilter, resetFilter };
}

type HallItemsArgs = {
  effectiveLayout: HallLayout | null;
  namedLayout: HallLayout | null;
  sectionLayout: HallLayout | undefined;
  term: string | undefined;
  isAuthenticated: boolean;
  isReady: boolean;
  activeFilter: GameFilterSelection;
  isPageError: boolean;
};

/**
 * The rows of the hall list, with the games, providers and promotions their widgets show. A page
 * that failed to load keeps only its navigation rows.
 */
export function useHallItems({
  effectiveLayout,
  namedLayout,
  sectionLayout,
  term,
  isAuthenticated,
  isReady,
  activeFilter,
  isPageError,
}: HallItemsArgs) {
  // Loads from the layout before renaming, so the arrival of bar names does not change the input
  // here.
  const resources = useCmsWidgetResources(effectiveLayout, {
    staleTime: LAYOUT_STALE_TIME_MS,
    retry: 0,
    promoLayout: sectionLayout ?? null,
    term,
    isAuthenticated,
    filter: activeFilter,
  });
  // Reads the section's layout, so the favorites do not depend on which page is open.
  const favorite = useFavoriteWidgetGames({
    layout: sectionLayout?.layout ?? [],
    isAuthenticated,
  });
  const favoritesMeta = useFavoritesMetaSet(isAuthenticated);
  // For a game found in both maps the favorites entry wins, since it is spread last. The favorite
  // marks are then applied to the merged map.
  const gamesMap = useMemo(
    () => mapGamesWithFavoritesMeta({ ...resources.gamesMap, ...favorite.gamesMap }, favoritesMeta),
    [resources.gamesMap, favorite.gamesMap, favoritesMeta],
  );

  const built = useHallContent({
    isReady,
    catLayout: namedLayout,
    providersMap: resources.providersMap,
    gamesMap,
    groupImagesMap: resources.groupImagesMap,
    activityCenterItems: resources.activityCenterItems,
    promoItemsMap: resources.promoItemsMap,
    isAuthenticated,
  });
  // On a page error, items that are not sections pass through, and sections stay only if their
  // kind is listed: a pages row remains, a game_group row goes. A section item without section
  // data is dropped too, as the empty kind is not in the set.
  const content = useMemo(
    () =>
      isPageError
        ? built.filter(
            (item) => item.type !== 'section' || PAGE_ERROR_KINDS.has(item.section?.kind ?? ''),
          )
        : built,
    [built, isPageError],
  );
  const lastKey = built[built.length - 1]?.key;
  return { resources, favorite, content, lastKey };
}
