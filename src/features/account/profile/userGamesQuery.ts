/*
 * Loads the player's favourite and watched groups in one call and reshapes them into the two
 * subsections the profile shows. The hook runs fetchUserSubsections, which picks each group out of
 * the answer by its criteria and maps its games, marking those that are also favourites.
 */
import { useQuery } from '@tanstack/react-query';

import { queryKeys } from '@/foundation/queryKeys';
import { useUserStore } from '@/foundation/stores';
import {
  GamesServiceInstance,
  mapGroupGameItem,
  SYSTEM_GAME_GROUP_CODES,
  type GameGroupInfo,
  type HallGame,
} from '@/features/hall';

/** One system group of the player as the profile card shows it. */
export type UserGamesSubsection = {
  groupId: string;
  /**
   * total is the group's full count and can exceed result.length, since one page of games is
   * loaded.
   */
  games: { result: HallGame[]; total: number };
};

export type UserSubsections = {
  favoriteSubsection?: UserGamesSubsection;
  lastSubsection?: UserGamesSubsection;
};

const USER_GROUPS_PAGE_SIZE = 20;
/**
 * Five minutes in milliseconds, during which React Query serves the cached groups as fresh.
 */
const USER_SUBSECTIONS_STALE_MS = 300_000;

/**
 * Only the group's side is lowercased, so callers must pass criteria in lower case: 'FAVORITES' is
 * found by 'favorites'.
 */
const findByCriteria = (groups: readonly GameGroupInfo[], criteria: string) =>
  groups.find((group) => String(group.criteria ?? '').toLowerCase() === criteria);

export function mapSystemGroup(
  group: GameGroupInfo | undefined,
  favoriteIds: ReadonlySet<string>,
): UserGamesSubsection | undefined {
  if (!group) return undefined;
  const list = group.games?.list ?? [];
  return {
    groupId: group.groupId,
    games: {
      result: list.map((item) => {
        const { game } = mapGroupGameItem(item, (key) => key);
        // Ids are compared as strings on both sides, so 7 and '7' count as the same game.
        return { ...game, isFavourite: favoriteIds.has(String(item.gameId ?? '')) };
      }),
      total: group.games?.pagination?.total ?? list.length,
    },
  };
}

export async function fetchUserSubsections(): Promise<UserSubsections> {
  const groups = await GamesServiceInstance.getGroupGamesByCodes(
    [SYSTEM_GAME_GROUP_CODES.favorites, SYSTEM_GAME_GROUP_CODES.watched],
    { pageSize: USER_GROUPS_PAGE_SIZE },
  );
  const favorites = findByCriteria(groups, 'favorites');
  const watched = findByCriteria(groups, 'watched');
  // Built before either group is mapped, because the watched games need it as well.
  const favoriteIds = new Set(
    (favorites?.games?.list ?? []).map((item) => String(item.gameId ?? '')),
  );
  return {
    favoriteSubsection: mapSystemGroup(favorites, favoriteIds),
    lastSubsection: mapSystemGroup(watched, favoriteIds),
  };
}

export function useUserSubsectionsQuery() {
  const userId = useUserStore((state) => state.user.user.id);
  // The user id is part of the key, so players do not share a cache entry. The 'guest' key only
  // fills the slot: with a falsy id the query is disabled.
  return useQuery({
    queryKey: queryKeys.gameHall.userSubsections(userId || 'guest'),
    queryFn: fetchUserSubsections,
    staleTime: USER_SUBSECTIONS_STALE_MS,
    enabled: Boolean(userId),
  });
}
