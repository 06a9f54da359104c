import { useCallback, useEffect } from 'react';

type PagedQuery = {
  data?: { pages: readonly unknown[] };
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => Promise<unknown>;
};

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
      void fetchNextPage();
    }
  }, [fetchSecondAtOnce, loaded, hasNextPage, isFetchingNextPage, fetchNextPage]);

  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  return { isLoaded: loaded > 0, isFetchingMore: isFetchingNextPage, onEndReached };
}
