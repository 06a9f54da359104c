/*
 * Loads a widget's jackpots in one of two ways, page by page or by a fixed list of ids, and then
 * the games of each. Both kinds of query are set up on every render, as hooks must be, and the
 * mode decides which one sends requests. The resulting list drives the games queries, whose
 * answers are matched back by position. Selected mode has no paging, so its paging fields are
 * constants.
 */
import { useInfiniteQuery, useQueries } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { queryKeys } from '@/foundation/queryKeys';

import { GamesServiceInstance } from '@/features/hall/GamesService';
import type { GameServiceGame } from '@/features/hall/items';
import { JACKPOT_MAX_PAGES, JACKPOT_PAGE_SIZE, JACKPOT_REFETCH_MS } from './jackpotConstants';
import type { JackpotGamesPage, JackpotRecord, JackpotsPage } from './jackpotTypes';

export type UseJackpotsOptions = {
  numberOfItems?: number | null;
  widgetMode?: string | null;
  jackpotIds?: readonly (string | number)[] | null;
};

export type JackpotsResult = {
  jackpots: JackpotRecord[];
  gamesByJackpotId: Record<string, GameServiceGame[]>;
  fetchNextPage: () => void;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  /**
   * True only for a first load; the refetch every minute leaves it false, so shown cards do not
   * give way to the skeleton.
   */
  isLoading: boolean;
};

const SELECTED_MODE = 'selected_jackpots';
const NO_IDS: readonly (string | number)[] = [];
/**
 * One shared list, so a jackpot without games keeps the same reference when the map is rebuilt.
 */
const NO_GAMES: GameServiceGame[] = [];
const doNothing = () => undefined;

type Settled<T> = { data?: T; isLoading: boolean };

// Module-level, so the query cache shares the combined results between renders.
function combineSelected(results: Settled<JackpotRecord>[]) {
  // A failed id has no data and drops out, while the rest keep the order of the ids.
  return {
    records: results.flatMap((result) => (result.data ? [result.data] : [])),
    isLoading: results.some((result) => result.isLoading),
  };
}

function combineGames(results: Settled<GameServiceGame[]>[]) {
  // Unlike combineSelected, this keeps the gaps: removing an undefined entry would shift later
  // games onto the wrong jackpot.
  return results.map((result) => result.data);
}

const pageSizeOf = (numberOfItems?: number | null) =>
  typeof numberOfItems === 'number' && numberOfItems > 0 ? numberOfItems : JACKPOT_PAGE_SIZE;

/** The jackpots a widget shows, kept fresh every minute, with the games of each one. */
export function useJackpots({
  numberOfItems,
  widgetMode,
  jackpotIds,
}: UseJackpotsOptions): JackpotsResult {
  const selected = widgetMode === SELECTED_MODE;
  const pageSize = pageSizeOf(numberOfItems);
  const ids = jackpotIds ?? NO_IDS;

  const pages = useInfiniteQuery({
    queryKey: queryKeys.gameHall.jackpots(pageSize),
    queryFn: async ({ pageParam }) =>
      (await GamesServiceInstance.getJackpots({ pageNumber: pageParam, pageSize })) as JackpotsPage,
    initialPageParam: 1,
    // Page 1 of 3 leads to 2; page 3 of 3 gives undefined, which turns hasNextPage false.
    getNextPageParam: (last: JackpotsPage) =>
      last.pagination.pageNumber < last.pagination.pageCount
        ? last.pagination.pageNumber + 1
        : undefined,
    maxPages: JACKPOT_MAX_PAGES,
    refetchInterval: JACKPOT_REFETCH_MS,
    enabled: !selected,
  });

  // In paged mode the list is empty and nothing is requested.
  const byId = useQueries({
    queries: (selected ? ids : NO_IDS).map((id) => ({
      queryKey: queryKeys.gameHall.jackpotById(id),
      queryFn: async () => (await GamesServiceInstance.getJackpotById(id)) as JackpotRecord,
      refetchInterval: JACKPOT_REFETCH_MS,
    })),
    combine: combineSelected,
  });

  const listed = pages.data?.pages;
  const jackpots = useMemo<JackpotRecord[]>(
    () => (selected ? byId.records : (listed?.flatMap((page) => page.list) ?? [])),
    [selected, byId.records, listed],
  );

  // Games have no refetch interval, so the minute refresh covers only the jackpots.
  const gameLists = useQueries({
    queries: jackpots.map((jackpot) => ({
      queryKey: queryKeys.gameHall.jackpotGames(jackpot.jackpotId),
      queryFn: async () =>
        ((await GamesServiceInstance.getJackpotGames(jackpot.jackpotId)) as JackpotGamesPage).list,
    })),
    combine: combineGames,
  });
  const gamesByJackpotId = useMemo(() => {
    const map: Record<string, GameServiceGame[]> = {};
    jackpots.forEach((jackpot, index) => {
      // Ids become strings, so a numeric 7 is found under '7'. Games still loading or failed read
      // as an empty list.
      map[String(jackpot.jackpotId)] = gameLists[index] ?? NO_GAMES;
    });
    return map;
  }, [jackpots, gameLists]);

  const { fetchNextPage: fetchPage } = pages;
  // A second call while a page is on its way must not restart that request.
  const fetchNextPage = useCallback(() => {
    void fetchPage({ cancelRefetch: false });
  }, [fetchPage]);

  return {
    jackpots,
    gamesByJackpotId,
    fetchNextPage: selected ? doNothing : fetchNextPage,
    hasNextPage: selected ? false : Boolean(pages.hasNextPage),
    isFetchingNextPage: selected ? false : pages.isFetchingNextPage,
    isLoading: selected ? byId.isLoading : pages.isLoading,
  };
}
