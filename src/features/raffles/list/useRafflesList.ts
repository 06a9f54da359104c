/*
 * Loads the ongoing and the completed raffles as two separate infinite queries and exposes the one
 * the tab selects. Both start at once, since the completed list decides whether tabs are shown at
 * all. Paging acts on the selected list, a reload on both.
 */
import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { queryKeys, type RafflesListStatus } from '@/foundation/queryKeys';

import type { RaffleDto, RaffleListPage } from '../data/raffleTypes';
import { RafflesServiceInstance } from '../data/RafflesService';

export type RafflesTab = 'active' | 'completed';

/**
 * Serves as both the request limit and the step to the next offset; the two must stay equal or
 * rows would be skipped or repeated.
 */
export const RAFFLES_PAGE_SIZE = 20;

type Page = RaffleListPage & { offset: number };

const flattenPages = (data: InfiniteData<Page> | undefined): RaffleDto[] =>
  data?.pages.flatMap((page) => page.raffles ?? []) ?? [];

function useRafflesPages(status: RafflesListStatus) {
  return useInfiniteQuery({
    queryKey: queryKeys.raffles.list(status),
    // The offset is stored with the page because the next one is computed from it.
    queryFn: async ({ pageParam }): Promise<Page> => ({
      ...(await RafflesServiceInstance.getRaffles({
        status,
        limit: RAFFLES_PAGE_SIZE,
        offset: pageParam,
      })),
      offset: pageParam,
    }),
    initialPageParam: 0,
    // With 45 raffles the offsets run 0, 20, 40; the next, 60, is not below 45 and ends the list.
    // A missing total counts as 0 and ends it too.
    getNextPageParam: (last) => {
      const next = last.offset + RAFFLES_PAGE_SIZE;
      return next < Number(last.totalCount ?? 0) ? next : undefined;
    },
    retry: false,
  });
}

/** The two paged raffle lists of the list screen and the tab that picks one. */
export function useRafflesList() {
  const [tab, setTab] = useState<RafflesTab>('active');
  const active = useRafflesPages('ongoing');
  const completed = useRafflesPages('completed');

  const activeRaffles = useMemo(() => flattenPages(active.data), [active.data]);
  const completedRaffles = useMemo(() => flattenPages(completed.data), [completed.data]);
  const selected = tab === 'active' ? active : completed;

  const { hasNextPage, isFetchingNextPage, fetchNextPage } = selected;
  // Asking for a page must not cancel a fetch already running, such as a reload.
  const loadNextPage = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  const refetchActive = active.refetch;
  const refetchCompleted = completed.refetch;
  // Several countdowns may end together: a call while a reload runs joins it.
  const refetch = useCallback(async () => {
    await Promise.all([
      refetchActive({ cancelRefetch: false }),
      refetchCompleted({ cancelRefetch: false }),
    ]);
  }, [refetchActive, refetchCompleted]);

  return {
    tab,
    setTab,
    activeRaffles,
    currentRaffles: tab === 'active' ? activeRaffles : completedRaffles,
    shouldShowTabs: completedRaffles.length > 0,
    isInitialLoading: active.isPending || completed.isPending,
    isFetchingNextPage: selected.isFetchingNextPage,
    fetchNextPage: loadNextPage,
    refetch,
  };
}
