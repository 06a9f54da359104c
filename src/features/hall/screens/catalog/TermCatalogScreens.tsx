/*
 * Shows the games of one subsection or one collection, found by its term, in a paged grid. Both
 * exported screens draw the same TermCatalog, and the kind they pass picks the query key, the
 * request, the back action and the game mode. Terms with a system code take another path: their
 * pages come from fetchSystemListPage and they have no filter. Loaded pages turn into cards, then
 * into padded rows for CatalogGrid, and a confirmed filter changes the query key, which starts the
 * list from page 1.
 */
import { useRoute } from '@react-navigation/native';
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';

import { queryKeys } from '@/foundation/queryKeys';
import { GameHallServiceInstance } from '@/features/hall/GameHallService';
import { getGameMode } from '@/features/hall/getGameMode';
import { toMainTabsSport, useAppNavigation, type ScreenProps } from '@/navigation/routes';

import { CatalogGrid } from './CatalogGrid';
import {
  cardsOfPages,
  mergeActiveFilter,
  padCatalogRows,
  type CatalogCardCache,
} from './catalogRows';
import {
  CATALOG_PAGE_SIZE,
  fetchSystemListPage,
  nextCatalogPage,
  systemGroupCode,
  toCatalogCard,
  type CatalogPage,
} from './hallCatalogPages';
import { useCatalogPaging } from './useCatalogPaging';
import { useCategoryHeader, useFilterSelection } from './useCategoryHeader';
import { useOpenCatalogGame } from './useOpenCatalogGame';

type CatalogKind = 'subsection' | 'collection';

/**
 * Collections get undefined whatever returnTo says, and so does a subsection with another value or
 * none. The memo keeps one handler between draws.
 */
function useBackByReturnTo(kind: CatalogKind, returnTo: string | undefined) {
  const navigation = useAppNavigation();
  return useMemo(() => {
    if (kind !== 'subsection') return undefined;
    if (returnTo === 'sport') return () => navigation.navigate('MainTabs', toMainTabsSport());
    if (returnTo === 'previous') return () => (navigation.pop ?? navigation.goBack)();
    return undefined;
  }, [kind, returnTo, navigation]);
}

function TermCatalog({ kind }: { kind: CatalogKind }) {
  const params =
    useRoute<ScreenProps<'SlotsCategory' | 'CollectionsCategory'>['route']>().params ?? {};
  const term = params.term ?? '';
  // Collections skip this lookup, so a collection whose term equals a system term is still read as
  // a collection.
  const systemCode = kind === 'subsection' ? systemGroupCode(term) : undefined;
  const isSystem = systemCode !== undefined;
  const selection = useFilterSelection();
  const { active } = selection;

  const { data: filterData } = useQuery({
    queryKey: queryKeys.gameHall.filters(kind, term),
    queryFn: () => GameHallServiceInstance.getFilters({ type: kind, ...params }),
    enabled: !isSystem,
  });

  const query = useInfiniteQuery({
    queryKey:
      kind === 'subsection'
        ? queryKeys.gameHall.subsection(term, active)
        : queryKeys.gameHall.collection(term, active),
    queryFn: ({ pageParam }): Promise<CatalogPage> => {
      // Filter fields are not sent for system lists. For the others, { popular: { isOnlyReal: true
      // } } is flattened to { isOnlyReal: true } before the request.
      if (systemCode) return fetchSystemListPage(systemCode, pageParam);
      const options = {
        page: pageParam,
        amount: CATALOG_PAGE_SIZE,
        filter: mergeActiveFilter(active),
      };
      return kind === 'subsection'
        ? GameHallServiceInstance.getSubsectionItems(term, options)
        : GameHallServiceInstance.getCollectionItems(term, options);
    },
    initialPageParam: 1,
    getNextPageParam: nextCatalogPage,
  });
  const pages = query.data?.pages;

  useCategoryHeader({
    title: pages?.[0]?.nameUa,
    filterData: isSystem ? undefined : filterData,
    active,
    onConfirm: selection.confirm,
    onBack: useBackByReturnTo(kind, params.returnTo),
  });

  // Two pages are ready before the player first scrolls.
  const paging = useCatalogPaging(query, { fetchSecondAtOnce: true });

  const mode = kind === 'subsection' ? getGameMode(term) : undefined;
  // The lazy initialiser makes one cache for the life of the screen. Being weak and keyed by page
  // object, it does not keep dropped pages alive.
  const [cache] = useState<CatalogCardCache>(() => new WeakMap());
  // The inputs array is new on each pass but is compared value by value, so when page 2 arrives
  // the cards of page 1 are reused. A changed mode builds them again.
  const rows = useMemo(
    () =>
      padCatalogRows(
        cardsOfPages(
          pages ?? [],
          (page) =>
            page.games.result.map((game) => toCatalogCard(game, { mode, imageAsIs: isSystem })),
          [mode, isSystem],
          cache,
        ),
      ),
    [pages, mode, isSystem, cache],
  );

  // The source reaches the game modal as favoriteSource, as the screen tests show for the
  // favourites list.
  const source = isSystem ? 'games-service' : kind === 'subsection' ? 'legacy' : undefined;
  const onOpenGame = useOpenCatalogGame(source, kind === 'subsection');
  return (
    <CatalogGrid
      rows={rows}
      onOpenGame={onOpenGame}
      {...paging}
      filterSummary={
        selection.isFiltered
          ? { amount: pages?.[0]?.games.total ?? 0, onReset: selection.reset }
          : null
      }
      onEmptyReset={selection.isFiltered ? selection.reset : undefined}
    />
  );
}

/** One hall subsection by its term; "favourite" and "lastgames" are the player's own lists. */
export function SlotsCategory() {
  return <TermCatalog kind="subsection" />;
}

/** One collection by its term. */
export function CollectionsCategory() {
  return <TermCatalog kind="collection" />;
}
