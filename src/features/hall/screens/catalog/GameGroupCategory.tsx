/*
 * Loads one game group page by page and shows it in the shared catalog grid, with no filters and
 * with hearts that only display. The group id from the route keys the query and picks the game
 * mode; each game becomes a card carrying that mode and a favourite mark, and the cards are padded
 * into grid rows. The marks may depend on a separately loaded favourites list, so the rows are
 * built again when that list arrives.
 */
import { useRoute } from '@react-navigation/native';
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';

import { useUserAuthenticated } from '@/foundation/hooks';
import { queryKeys } from '@/foundation/queryKeys';
import type { ScreenProps } from '@/navigation/routes';
import {
  fetchGameGroupPage,
  nextGameGroupPage,
} from '@/features/hall/cms/gameGroup/useGameGroupInfiniteScroll';
import { useFavoritesMetaListKey } from '@/features/hall/favorites/useFavoritesMeta';
import { GamesServiceInstance } from '@/features/hall/GamesService';
import { getGameMode } from '@/features/hall/getGameMode';
import { isFavoriteGroupGame, mapGroupGameItem } from '@/features/hall/items';

import { CatalogGrid } from './CatalogGrid';
import { cardsOfPages, padCatalogRows, type CatalogCardCache } from './catalogRows';
import { useCatalogPaging } from './useCatalogPaging';
import { useCategoryHeader } from './useCategoryHeader';
import { useOpenCatalogGame } from './useOpenCatalogGame';

/**
 * Shared by guests and by players whose list has not arrived, so passing from one state to the
 * other keeps the same set and does not rebuild the cards.
 */
const NO_FAVORITES: ReadonlySet<string> = new Set();

function useFavoritesSet(): ReadonlySet<string> {
  const isAuthenticated = useUserAuthenticated();
  const { data } = useQuery({
    queryKey: useFavoritesMetaListKey(),
    queryFn: () => GamesServiceInstance.getFavoritesMetaList(),
    enabled: isAuthenticated,
  });
  // Sign-in is checked as well as `data`, since a disabled query can still return what is cached
  // under its key, and a guest would then see hearts.
  return useMemo(
    () => (isAuthenticated && data ? new Set(data) : NO_FAVORITES),
    [isAuthenticated, data],
  );
}

/** One group of the games service by its id, as an endless grid. */
export function GameGroupCategory() {
  const groupId = String(
    useRoute<ScreenProps<'GameGroupCategory'>['route']>().params?.groupId ?? '',
  );
  const favorites = useFavoritesSet();

  // The same entry and page function as the endless strip and the unfiltered group catalog.
  const query = useInfiniteQuery({
    queryKey: queryKeys.gameHall.gameGroup(groupId, {}),
    queryFn: ({ pageParam }) => fetchGameGroupPage(groupId, pageParam),
    initialPageParam: 1,
    getNextPageParam: nextGameGroupPage,
  });
  const pages = query.data?.pages;

  useCategoryHeader({ title: pages?.[0]?.name ?? '' });

  const paging = useCatalogPaging(query, { fetchSecondAtOnce: true });

  const mode = getGameMode(groupId);
  // The initialiser runs once, so one cache lasts as long as the screen. A `WeakMap` made in the
  // render body would be empty every time, and no card could be reused.
  const [cache] = useState<CatalogCardCache>(() => new WeakMap());
  // `mode` and `favorites` go to `cardsOfPages` as well as to `useMemo`: the cache outlives a memo
  // run, and a page alone does not determine its cards.
  const rows = useMemo(
    () =>
      padCatalogRows(
        cardsOfPages(
          pages ?? [],
          (page) =>
            (page?.games.list ?? []).map((game) => {
              const item = mapGroupGameItem(game, () => String(game.term ?? ''));
              // An explicit `false` counts as an answer, so that game stays unmarked even if the
              // favourites list has it. The list is consulted only when the flag is not a boolean.
              const isFavorite =
                typeof game.isFavourite === 'boolean'
                  ? game.isFavourite
                  : isFavoriteGroupGame(item.game, favorites);
              return { ...item, mode, isFavorite };
            }),
          [mode, favorites],
          cache,
        ),
      ),
    [pages, mode, favorites, cache],
  );

  const onOpenGame = useOpenCatalogGame('games-service');
  return <CatalogGrid rows={rows} onOpenGame={onOpenGame} {...paging} />;
}
