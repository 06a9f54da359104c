import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { queryKeys } from '@/foundation/queryKeys';
import { createUniqueKeyResolver } from '@/ui/components/listKeyResolvers';

import { GamesServiceInstance, type GameGroupInfo } from '@/features/hall/GamesService';
import { mapGroupGameItem, type GroupGameItem } from '@/features/hall/items';

export const GAME_GROUP_PAGE_SIZE = 48;

type GroupPage = GameGroupInfo | null;

/** One page of a group, the first group of the answer; null when the answer holds none. */
export async function fetchGameGroupPage(groupId: string, pageNumber: number): Promise<GroupPage> {
  const groups = await GamesServiceInstance.getGroupGames(groupId, {
    pageNumber,
    pageSize: GAME_GROUP_PAGE_SIZE,
  });
  return groups[0] ?? null;
}

export function nextGameGroupPage(lastPage: GroupPage): number | undefined {
  const pagination = lastPage?.games.pagination;
  if (!pagination) return undefined;
  return pagination.pageNumber < pagination.pageCount ? pagination.pageNumber + 1 : undefined;
}

/**
 * A group's games page by page. The key and pages are those of the group catalogs, so a page
 * loaded by either shows at once in the other.
 */
export function useGameGroupInfiniteScroll(groups: readonly { id: string }[] | undefined) {
  const groupId = groups?.[0]?.id ?? '';
  const query = useInfiniteQuery({
    queryKey: queryKeys.gameHall.gameGroup(groupId),
    queryFn: ({ pageParam }) => fetchGameGroupPage(groupId, pageParam),
    initialPageParam: 1,
    getNextPageParam: nextGameGroupPage,
    enabled: groupId !== '',
  });
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage } = query;

  const items = useMemo<GroupGameItem[]>(() => {
    // A game on two pages is shown twice, so each copy needs its own key.
    const unique = createUniqueKeyResolver();
    const keyOf = (baseKey: string) => unique(`${groupId}-${baseKey}`);
    return (data?.pages ?? []).flatMap((page) =>
      (page?.games.list ?? []).map((game) => mapGroupGameItem(game, keyOf)),
    );
  }, [data?.pages, groupId]);

  const handleEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  return { items, isFetchingNextPage, handleEndReached };
}
