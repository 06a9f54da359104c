import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { queryKeys } from '@/foundation/queryKeys';
import { useUserStore } from '@/foundation/stores';

/** The favourites-meta list: ids, terms and codes of the player's favourite games. */
export type FavoritesMetaList = string[];

/** The cache key of the current player's favourites-meta list; it follows the signed-in user. */
export function useFavoritesMetaListKey() {
  const userId = useUserStore((state) => state.user.user.id);
  return useMemo(() => queryKeys.gameHall.favoriteMembership(userId), [userId]);
}

const NO_FETCH = (): FavoritesMetaList => [];

/**
 * The favourites-meta list as a set, read from the cache only: its writers fill it, this never
 * fetches. Nothing while the flag is off or no list is cached.
 */
export function useFavoritesMetaSet(enabled: boolean): ReadonlySet<string> | undefined {
  const queryKey = useFavoritesMetaListKey();
  const { data } = useQuery({ queryKey, queryFn: NO_FETCH, enabled: false });
  return useMemo(() => (enabled && data ? new Set(data) : undefined), [enabled, data]);
}
