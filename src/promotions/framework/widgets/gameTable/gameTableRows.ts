/*
 * Joins the editor's table items with the games found for their ids and formats the editor's
 * figures. The hook collects the ids, runs the shared query, indexes the answer by id and filters
 * the items against that map. Each step is memoized on the one before, so a new items array does
 * not rebuild the map while the answer stays the same.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { HallGame } from '@/features/hall';
import { formatCurrencyInt } from '@/foundation/formatters';
import type { PromoGameTableItem } from '@/services/content';

import {
  getPromoGameIds,
  promoGameIconUrl,
  promoGamesQueryOptions,
} from '../games/promoGamesQuery';

export const EMPTY_VALUE = '\u2013';

export type GameTableGame = {
  name: string;
  iconUrl: string;
  providerName: string;
  term: string;
  source: HallGame;
};

export const hasGameId = (item: PromoGameTableItem): boolean => typeof item.game_id === 'number';

export function mapGameTableGame(game: HallGame): GameTableGame {
  return {
    name: game.name ?? '',
    iconUrl: promoGameIconUrl(game),
    providerName: game.provider?.name ?? '',
    term: game.term ?? '',
    source: game,
  };
}

/**
 * Zero is not blank: a bet of 0 is formatted as money and does not become a dash.
 */
const isBlank = (value: unknown) => value === null || value === undefined || value === '';

export function getGameTableRowData(item: PromoGameTableItem) {
  const money = (value: PromoGameTableItem['bet']) =>
    isBlank(value) ? EMPTY_VALUE : `${formatCurrencyInt(value)}₴`;
  return {
    multiplier: isBlank(item.label) ? EMPTY_VALUE : `x ${formatCurrencyInt(item.label)}`,
    maxWin: money(item.max_win),
    bet: money(item.bet),
  };
}

export function getGameRows(
  items: readonly PromoGameTableItem[],
  games: ReadonlyMap<number, GameTableGame>,
  isLoading: boolean,
): PromoGameTableItem[] {
  // With ids 1 and 2 and only game 1 found, both rows count while loading and one is left
  // afterwards.
  return items.filter(
    (item) => hasGameId(item) && (isLoading || games.has(item.game_id as number)),
  );
}

/** The games of a table; a failed look-up leaves it empty and tells no one. */
export function useGameTableGames(items: readonly PromoGameTableItem[]) {
  const ids = useMemo(() => getPromoGameIds(items), [items]);
  const { data, isLoading: pending } = useQuery(promoGamesQueryOptions(ids));
  const isLoading = ids.length > 0 && pending;
  const games = useMemo(() => {
    const map = new Map<number, GameTableGame>();
    // Before an answer and after a failed first request data is undefined, which gives an empty
    // map.
    for (const game of Array.isArray(data) ? data : []) {
      if (typeof game?.id === 'number') map.set(game.id, mapGameTableGame(game));
    }
    return map;
  }, [data]);
  const rows = useMemo(() => getGameRows(items, games, isLoading), [items, games, isLoading]);
  return { games, rows, isLoading };
}
