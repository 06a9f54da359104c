import { queryOptions } from '@tanstack/react-query';

import { GameHallServiceInstance, type HallGame } from '@/features/hall';
import { queryKeys } from '@/foundation/queryKeys';

/** The distinct numeric game ids of the entries, in order of first appearance. */
export function getPromoGameIds(items: readonly { game_id?: unknown }[]): number[] {
  const ids = new Set<number>();
  for (const item of items) if (typeof item.game_id === 'number') ids.add(item.game_id);
  return [...ids];
}

/*
 * One entry per set of ids, whatever their order, so that every widget of a page that shows the
 * same games shares one answer.
 */
export const promoGamesQueryOptions = (ids: readonly number[]) =>
  queryOptions({
    queryKey: queryKeys.gameHall.gamesByIds(ids),
    queryFn: (): Promise<HallGame[]> => GameHallServiceInstance.getGamesByIds(ids),
    enabled: ids.length > 0,
  });

/** The picture a portrait card prefers. */
export const promoGameIconUrl = (game: Partial<HallGame>): string =>
  (typeof game.iconUrlVertical === 'string' && game.iconUrlVertical) ||
  (typeof game.iconUrl === 'string' && game.iconUrl) ||
  '';
