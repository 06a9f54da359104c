import type { QueryClient } from '@tanstack/react-query';

import { queryKeys } from '@/foundation/queryKeys';

import type { FavoriteToggleAnswer, FavoriteToggleMethod } from '../GamesService';
import { isNonEmptyText } from '../hallRecords';
import type { GameServiceGame, GameServiceGamesMap } from '../items';

export type GroupFavoriteToggle = {
  gameId?: string | null;
  term?: string | null;
  method: FavoriteToggleMethod;
};

const targetOf =
  ({ gameId, term }: GroupFavoriteToggle) =>
  (game: GameServiceGame): boolean =>
    (isNonEmptyText(gameId) && game.gameId === gameId) ||
    (isNonEmptyText(term) && game.term === term);

/** Each widget's favourites group: the first id of each of its id lists (watched games are second). */
function favouriteGroupIds(idLists: unknown): string[] {
  if (!Array.isArray(idLists)) return [];
  return idLists
    .map((ids: unknown) => (Array.isArray(ids) ? (ids as unknown[])[0] : undefined))
    .filter(isNonEmptyText);
}

function patchGroup(
  games: readonly GameServiceGame[],
  method: FavoriteToggleMethod,
  isTarget: (game: GameServiceGame) => boolean,
  answerGame: GameServiceGame | undefined,
): readonly GameServiceGame[] {
  if (method === 'remove') {
    return games.some(isTarget) ? games.filter((game) => !isTarget(game)) : games;
  }
  if (!answerGame || games.some(isTarget)) return games;
  return [answerGame, ...games];
}

/**
 * Brings the cached favourite-widget groups in step with a toggle's answer. Reports whether the
 * answer fell short (an added game missing from it, a removed one still in it), in which case the
 * groups need a refetch instead.
 */
export function updateFavoriteWidgetGroups(
  queryClient: QueryClient,
  toggle: GroupFavoriteToggle,
  answer: FavoriteToggleAnswer | null | undefined,
): { needsRefetch: boolean } {
  const isTarget = targetOf(toggle);
  const answerGame = Array.isArray(answer?.list) ? answer.list.find(isTarget) : undefined;
  const queries = queryClient
    .getQueryCache()
    .findAll({ queryKey: queryKeys.gameHall.favoriteWidgetGroupsRoot() });
  for (const query of queries) {
    const groupIds = favouriteGroupIds(query.queryKey[2]);
    const data = query.state.data as GameServiceGamesMap | undefined;
    if (groupIds.length === 0 || !data) continue;
    let changed = false;
    const next: GameServiceGamesMap = { ...data };
    for (const groupId of groupIds) {
      const games = data[groupId] ?? [];
      const patched = patchGroup(games, toggle.method, isTarget, answerGame);
      if (patched !== games) {
        next[groupId] = [...patched];
        changed = true;
      }
    }
    if (changed) queryClient.setQueryData(query.queryKey, next);
  }
  return { needsRefetch: toggle.method === 'add' ? !answerGame : Boolean(answerGame) };
}
