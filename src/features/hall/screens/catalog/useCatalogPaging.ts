import { useCallback, useEffect } from 'react';

type PagedQuery = {
  data?: { pages: readonly unknown[] };
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: (options?: { cancelRefetch?: boolean }) => Promise<unknown>;
};

// A list may report its end in the same commit that asks the second page, before either sees
// the request under way: the later ask joins the running request instead of restarting it.
const JOIN_RUNNING = { cancelRefetch: false } as const;

/**
 * The paging of a catalog list: one page request at a time, asked as the list nears its end,
 * and, where `fetchSecondAtOnce` is set, the second page right after the first.
 */
export function useCatalogPaging(
  { data, hasNextPage, isFetchingNextPage, fetchNextPage }: PagedQuery,
  { fetchSecondAtOnce = false } = {},
) {
  const loaded = data?.pages.length ?? 0;

  useEffect(() => {
    if (fetchSecondAtOnce && loaded === 1 && hasNextPage && !isFetchingNextPage) {
      void fetchNextPage(JOIN_RUNNING);
    }
  }, [fetchSecondAtOnce, loaded, hasNextPage, isFetchingNextPage, fetchNextPage]);

  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage(JOIN_RUNNING);
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  return { isLoaded: loaded > 0, isFetchingMore: isFetchingNextPage, onEndReached };
}
