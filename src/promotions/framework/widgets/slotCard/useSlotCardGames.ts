/*
 * Looks up the hall's games for the given ids and returns them as a map with a loading flag. The
 * query options are shared, so widgets asking for the same games use one answer.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';

import { useAppStateStore } from '@/foundation/stores';

import { promoGamesQueryOptions } from '../games/promoGamesQuery';
import { toSlotCardGame, type SlotCardGame } from './slotCardContent';

export function useSlotCardGames(ids: readonly number[]) {
  const { data, isLoading, isError } = useQuery(promoGamesQueryOptions(ids));
  const setServerUnavailableState = useAppStateStore((state) => state.setServerUnavailableState);
  const determineCurrentScreen = useAppStateStore((state) => state.determineCurrentScreen);
  // Slot cards are a main road of the page: a hall that does not answer takes the app down.
  useEffect(() => {
    // The effect depends on isError, so a redraw with the same error does not report it again.
    if (!isError) return;
    setServerUnavailableState(true);
    determineCurrentScreen();
  }, [isError, setServerUnavailableState, determineCurrentScreen]);

  const games = useMemo(() => {
    const map = new Map<number, SlotCardGame>();
    for (const game of Array.isArray(data) ? data : []) {
      if (typeof game?.id === 'number') map.set(game.id, toSlotCardGame(game));
    }
    return map;
  }, [data]);
  // Without ids nothing is requested, so the result is empty and not loading.
  return { games, isLoading: ids.length > 0 && isLoading };
}
