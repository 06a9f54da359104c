/*
 * Provides two catalog screens, one for a group and one for a provider; each works out its own key
 * and page request, then hands the rest to a shared view. The filter selection lives in the screen
 * because its active part belongs to the query key: confirming other filters moves to another
 * cache entry with its own pages. The view turns those pages into grid rows, takes the filter
 * scope and the filtered total from the first page, and sends heart presses to a mutation.
 */
import { useRoute } from '@react-navigation/native';
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { useUserAuthenticated } from '@/foundation/hooks';
import { queryKeys } from '@/foundation/queryKeys';
import type { ScreenProps } from '@/navigation/routes';
import {
  fetchGameGroupPage,
  nextGameGroupPage,
} from '@/features/hall/cms/gameGroup/useGameGroupInfiniteScroll';
import { useFavoritesMetaSet } from '@/features/hall/favorites/useFavoritesMeta';
import { useToggleGroupFavorite } from '@/features/hall/favorites/useToggleGroupFavorite';
import { GamesServiceInstance, type GameGroupInfo } from '@/features/hall/GamesService';
import { getGameMode, type GameMode } from '@/features/hall/getGameMode';
import { isFavoriteGroupGame, mapGroupGameItem, type GroupGameItem } from '@/features/hall/items';
import { useScopedGameFilters, type CmsGameFilters } from '@/features/hall/layout/cmsGameFilters';
import { mergeFilterSelection } from '@/features/hall/layout/useCmsWidgetResources';

import { CatalogGrid } from './CatalogGrid';
import { cardsOfPages, padCatalogRows, type CatalogCardCache } from './catalogRows';
import { CATALOG_PAGE_SIZE } from './hallCatalogPages';
import { useCatalogPaging } from './useCatalogPaging';
import { useCategoryHeader, useFilterSelection } from './useCategoryHeader';
import { useOpenCatalogGame } from './useOpenCatalogGame';

/**
 * Null stands for an answer that held no group; such a page adds no cards.
 */
type GroupPage = GameGroupInfo | null;
type CatalogSource = { rowKey: string; mode: GameMode };

type Pages = { pages: readonly GroupPage[] } | undefined;

function pageCards(
  page: GroupPage,
  pageIndex: number,
  favorites: ReadonlySet<string> | undefined,
  { rowKey, mode }: CatalogSource,
): GroupGameItem[] {
  return (page?.games.list ?? []).map((game, index) => {
    // The key joins source, page, place and the game's base key, so the fifth game of the second
    // page starts with `<rowKey>-1-4-`. A game listed twice therefore still gets two distinct
    // keys.
    const item = mapGroupGameItem(game, (base) => `${rowKey}-${pageIndex}-${index}-${base}`);
    // Once the favourites set is known it outranks the game's own flag, which is only as fresh as
    // the fetched page. Until then the flag decides, and a missing one counts as not favourite.
    const isFavorite = favorites
      ? isFavoriteGroupGame(item.game, favorites)
      : game.isFavourite === true;
    return { ...item, mode, isFavorite };
  });
}

/**
 * The grid of a games-service catalog: hearts from the favourites list once it is known. With a
 * cache, the pages already built keep their cards when the next page arrives.
 */
export function buildGroupCatalogRows(
  pages: readonly GroupPage[],
  favorites: ReadonlySet<string> | undefined,
  source: CatalogSource,
  cache?: CatalogCardCache,
) {
  return padCatalogRows(
    cardsOfPages(
      pages,
      (page, pageIndex) => pageCards(page, pageIndex, favorites, source),
      [favorites, source],
      cache,
    ),
  );
}

function useGroupCatalogRows(data: Pages, source: CatalogSource) {
  const favorites = useFavoritesMetaSet(useUserAuthenticated());
  // Kept in state so that a single cache serves the mounted catalog through new pages and changes
  // of filter.
  const [cache] = useState<CatalogCardCache>(() => new WeakMap());
  return useMemo(
    () => (data ? buildGroupCatalogRows(data.pages, favorites, source, cache) : []),
    [data, favorites, source, cache],
  );
}

function useFavoriteToggle() {
  const { mutate } = useToggleGroupFavorite();
  // The card's current heart picks the direction, so the callback needs no favourites set and
  // stays the same function as long as `mutate` does. The grid's cells compare this handler, and a
  // new one on each render would redraw them all.
  return useCallback(
    (card: GroupGameItem) =>
      mutate({
        gameId: card.game.gameId,
        term: card.game.term,
        method: card.isFavorite ? 'remove' : 'add',
      }),
    [mutate],
  );
}

type CatalogViewProps = {
  title?: string;
  /**
   * Passed on from the route without a type and cast only where the filters are scoped.
   */
  cmsFilters: unknown;
  query: ReturnType<typeof useGroupPages>;
  source: CatalogSource;
  selection: ReturnType<typeof useFilterSelection>;
};

function GameServiceCatalogView({ title, cmsFilters, query, source, selection }: CatalogViewProps) {
  const pages = query.data?.pages;
  const firstGroupId = pages?.[0]?.groupId;
  // The id is read from the first page, since a catalog opened by code or by provider may have
  // none in its route. Memoising on the id keeps the same array when further pages arrive; before
  // the first page the list is empty.
  const groupIds = useMemo(() => (firstGroupId ? [String(firstGroupId)] : []), [firstGroupId]);
  const filterSections = useScopedGameFilters(cmsFilters as CmsGameFilters | null, groupIds);
  // An empty list of sections is turned into `undefined`, so the header gets either real filter
  // sections or none.
  useCategoryHeader({
    title,
    filterData: filterSections && filterSections.length > 0 ? filterSections : undefined,
    active: selection.active,
    onConfirm: selection.confirm,
  });
  const rows = useGroupCatalogRows(query.data, source);
  const onOpenGame = useOpenCatalogGame('games-service');
  const onFavoritePress = useFavoriteToggle();
  const paging = useCatalogPaging(query);
  // The summary's amount is the total reported with the first page, not the number of cards
  // loaded: with 40 loaded out of 130 it says 130. Both reset actions are passed only while a
  // filter is in force.
  return (
    <CatalogGrid
      rows={rows}
      onOpenGame={onOpenGame}
      onFavoritePress={onFavoritePress}
      {...paging}
      filterSummary={
        selection.isFiltered
          ? { amount: pages?.[0]?.games.pagination?.total ?? 0, onReset: selection.reset }
          : null
      }
      onEmptyReset={selection.isFiltered ? selection.reset : undefined}
    />
  );
}

/**
 * `fetchPage` is not part of the key, so whatever it reads that changes the result must show in
 * `queryKey`; otherwise two different lists would share one entry. `enabled` holds the request
 * back until the caller has a key to ask with.
 */
function useGroupPages(
  queryKey: readonly unknown[],
  enabled: boolean,
  fetchPage: (pageNumber: number) => Promise<GroupPage>,
) {
  return useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam }) => fetchPage(pageParam),
    initialPageParam: 1,
    getNextPageParam: nextGameGroupPage,
    enabled,
  });
}

/** One games-service group, by its code or its id, with the hall filters and hearts. */
export function GroupGamesCatalog() {
  const { groupId, groupCode, cmsFilters } =
    useRoute<ScreenProps<'GameServiceGroupGamesCatalog'>['route']>().params ?? {};
  // The code wins over the id, and `||` lets an empty code fall through to the id. With neither,
  // the key is empty and the query stays disabled.
  const groupKey = String(groupCode || groupId || '');
  const selection = useFilterSelection();
  const { active } = selection;
  const query = useGroupPages(
    queryKeys.gameHall.gameGroup(groupKey, active),
    groupKey.length > 0,
    async (pageNumber) => {
      const filter = mergeFilterSelection(active);
      const options = { pageNumber, pageSize: CATALOG_PAGE_SIZE, filter };
      // Checked before the filter shortcut because `groupKey` is a code in this case, while the
      // two calls below pass it as a group id. One code is asked for, so only the first group is
      // taken.
      if (groupCode) {
        const [group] = await GamesServiceInstance.getGroupGamesByCodes([groupKey], options);
        return group ?? null;
      }
      // The unfiltered entry is shared with the endless strip and the group screen.
      if (!selection.isFiltered) return fetchGameGroupPage(groupKey, pageNumber);
      const [group] = await GamesServiceInstance.getGroupGames(groupKey, options);
      return group ?? null;
    },
  );
  // `source` is a dependency of the rows and their cards. A fresh object on each render would make
  // every card be built again.
  const source = useMemo(() => ({ rowKey: groupKey, mode: getGameMode(groupKey) }), [groupKey]);
  return (
    <GameServiceCatalogView
      title={query.data?.pages[0]?.name}
      cmsFilters={cmsFilters}
      query={query}
      source={source}
      selection={selection}
    />
  );
}

/** One provider's games from the games service, with the hall filters and hearts. */
export function ProviderGamesCatalog() {
  const {
    providerId = '',
    term,
    cmsFilters,
  } = useRoute<ScreenProps<'GameServiceProviderGamesCatalog'>['route']>().params ?? {};
  // Runs even when the route already has the term, because the title comes from this answer.
  const { data: provider } = useQuery({
    queryKey: queryKeys.gameHall.providerById(providerId),
    queryFn: () => GamesServiceInstance.getProvider(providerId, term),
  });
  // A term from the route lets the games load at once. Without it they wait for the provider's
  // answer, and the games query stays disabled until that brings a term in string form.
  const providerTerm = term || (typeof provider?.term === 'string' ? provider.term : '');
  const selection = useFilterSelection();
  const { active } = selection;
  const query = useGroupPages(
    queryKeys.gameHall.providerGames(providerTerm, active),
    providerTerm.length > 0,
    async (pageNumber) => {
      const [group] = await GamesServiceInstance.getProviderGames(providerTerm, {
        pageNumber,
        pageSize: CATALOG_PAGE_SIZE,
        filter: mergeFilterSelection(active),
      });
      return group ?? null;
    },
  );
  // Built from the route's id rather than the term, which may turn up later, so the row keys and
  // cards do not change when the provider arrives.
  const source = useMemo(
    () => ({ rowKey: providerId, mode: getGameMode(providerId) }),
    [providerId],
  );
  return (
    <GameServiceCatalogView
      title={typeof provider?.name === 'string' ? provider.name : undefined}
      cmsFilters={cmsFilters}
      query={query}
      source={source}
      selection={selection}
    />
  );
}
