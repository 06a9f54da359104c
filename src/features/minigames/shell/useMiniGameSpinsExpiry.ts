/*
 * Follows an expiry from the moment it is reported until the data reflects it. The handler records
 * a snapshot of the active game and the data in hand, then requests templates; the effect compares
 * later data with that snapshot. An unchanged game leads to a delayed retry, a changed one ends
 * the watch, and a missing one also moves the screen to another game.
 */
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { smarticoClient, type MiniGameModel, type MiniGameSpins } from '@/features/activity';

import { findFirstToBurn } from './miniGameLookup';

/** The wait before asking again when an answer still shows the expired spins. */
export const SPINS_EXPIRY_RETRY_MS = 2_000;
/** The most repeated requests after the first one. */
export const SPINS_EXPIRY_MAX_RETRIES = 5;

type MiniGameData = { games: MiniGameModel[] };

type Watch = { gameId: string; spins: MiniGameSpins; data: MiniGameData; retries: number };

type SpinsExpiryOptions = {
  data: MiniGameData | null | undefined;
  activeGame: MiniGameModel | undefined;
  openGame: (id: string | null) => void;
  onBurned: () => void;
};

/** Asks for fresh templates when the active game's spins expire, and moves on if the game is gone. */
export function useMiniGameSpinsExpiry({
  data,
  activeGame,
  openGame,
  onBurned,
}: SpinsExpiryOptions) {
  // Holds the newest props, so the handler keeps one identity and new callbacks do not rerun the
  // data effect.
  const latest = useRef({ data, activeGame, openGame, onBurned });
  useLayoutEffect(() => {
    latest.current = { data, activeGame, openGame, onBurned };
  });
  const watchRef = useRef<Watch | null>(null);
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelTimer = useCallback(() => {
    if (timerRef.current) clearTimeout(timerRef.current);
    timerRef.current = null;
  }, []);

  const handleSpinsExpired = useCallback(() => {
    const { data: current, activeGame: game } = latest.current;
    if (!current || !game) return;
    cancelTimer();
    watchRef.current = { gameId: game.id, spins: { ...game.spins }, data: current, retries: 0 };
    smarticoClient.refreshMiniGameTemplates();
  }, [cancelTimer]);

  useEffect(() => {
    const watch = watchRef.current;
    // The data object that was there when the spins expired is no answer yet.
    if (!watch || !data || data === watch.data) return;
    const game = data.games.find((item) => item.id === watch.gameId);
    const unchanged =
      game !== undefined &&
      game.spins.count === watch.spins.count &&
      game.spins.expiresAt === watch.spins.expiresAt;
    // An unchanged answer that comes while a timer is pending is absorbed without using up a
    // retry, even when the count already stands at 5.
    if (unchanged && (timerRef.current !== null || watch.retries < SPINS_EXPIRY_MAX_RETRIES)) {
      watch.data = data;
      if (timerRef.current === null) {
        watch.retries += 1;
        timerRef.current = setTimeout(() => {
          timerRef.current = null;
          smarticoClient.refreshMiniGameTemplates();
        }, SPINS_EXPIRY_RETRY_MS);
      }
      return;
    }
    watchRef.current = null;
    cancelTimer();
    if (game) return;
    const next = findFirstToBurn(data.games);
    latest.current.openGame(next ? next.id : null);
    // With no game left, openGame gets null and the player sees no notice.
    if (data.games.length > 0) latest.current.onBurned();
  }, [data, cancelTimer]);

  useEffect(() => cancelTimer, [cancelTimer]);

  return { handleSpinsExpired };
}
