import { useFocusEffect } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { queryKeys } from '@/foundation/queryKeys';
import { useUserStore } from '@/foundation/stores';

import { GamesServiceInstance } from '@/features/hall/GamesService';
import type { GameServiceGamesMap } from '@/features/hall/items';
import {
  isFavoriteLayout,
  isFavoriteWidgetConfigured,
  resolveFavoriteGroupIds,
} from './favoriteWidgetSettings';

const FOCUS_REFRESH_DELAY_MS = 1000;
const WIDGET_PAGE_SIZE = 48;
const FAVORITES_CRITERIA = 'favorites';

export type FavoriteWidgetGamesOptions = {
  layout?: readonly unknown[] | null;
  isAuthenticated: boolean;
};

/** Per widget, its group ids; only configured favourites widgets count. */
export function collectFavoriteWidgetGroupIds(layout: readonly unknown[] | null | undefined) {
  return (layout ?? [])
    .filter((item) => isFavoriteLayout(item) && isFavoriteWidgetConfigured(item.cmsWidgetPayload))
    .map((item) =>
      resolveFavoriteGroupIds((item as { cmsWidgetPayload: unknown }).cmsWidgetPayload),
    )
    .filter((ids) => ids.length > 0);
}

const addText = (set: Set<string>, value: unknown) => {
  if (typeof value === 'string' && value !== '') set.add(value);
};

/**
 * The games of every favourites widget, one batch a widget. The player's favourites found on the
 * way replace the favourites-meta list, so favourite marks across the app follow this answer.
 */
export function useFavoriteWidgetGames({ layout, isAuthenticated }: FavoriteWidgetGamesOptions) {
  const queryClient = useQueryClient();
  const userId = useUserStore((state) => state.user.user.id);
  const idLists = useMemo(() => collectFavoriteWidgetGroupIds(layout), [layout]);
  const enabled = isAuthenticated && idLists.length > 0;
  const queryKey = useMemo(
    () => queryKeys.gameHall.favoriteWidgetGroups(idLists, isAuthenticated),
    [idLists, isAuthenticated],
  );

  const { data } = useQuery({
    queryKey,
    enabled,
    retry: 0,
    queryFn: async () => {
      const answers = await Promise.allSettled(
        idLists.map((ids) =>
          GamesServiceInstance.getGroupGamesBatch(ids, { pageSize: WIDGET_PAGE_SIZE }),
        ),
      );
      const gamesMap: GameServiceGamesMap = {};
      const favourites = new Set<string>();
      for (const answer of answers) {
        if (answer.status !== 'fulfilled') continue;
        for (const group of answer.value) {
          gamesMap[group.groupId] = group.games.list;
          if (group.criteria?.toLowerCase() !== FAVORITES_CRITERIA) continue;
          for (const game of group.games.list) {
            addText(favourites, game.gameId);
            addText(favourites, game.term);
            addText(favourites, game.code);
          }
        }
      }
      queryClient.setQueryData(queryKeys.gameHall.favoriteMembership(userId), [...favourites]);
      return gamesMap;
    },
  });

  // Favourite toggles and real-money games mark this entry invalid without refetching it; the
  // screen reloads it a moment after it is shown again, and only then.
  useFocusEffect(
    useCallback(() => {
      if (!enabled) return undefined;
      const timer = setTimeout(() => {
        if (queryClient.getQueryState(queryKey)?.isInvalidated) {
          void queryClient.refetchQueries({ queryKey, exact: true, type: 'active' });
        }
      }, FOCUS_REFRESH_DELAY_MS);
      return () => clearTimeout(timer);
    }, [enabled, queryClient, queryKey]),
  );

  return { gamesMap: data, isPending: enabled && data === undefined };
}
