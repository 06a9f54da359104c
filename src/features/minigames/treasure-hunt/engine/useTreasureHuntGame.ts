/*
 * Connects a game engine to React: it creates the engine for a grid side, mirrors its snapshot
 * into state and forwards its events to the caller's callbacks. Commands reach the engine through
 * a stable handle or the tap function, and each event returns through one subscription that stores
 * the snapshot before calling out. Callbacks are read from a ref, so changing them does not
 * subscribe again. A changed grid side replaces the engine and resets the previous one.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import {
  IDLE_SNAPSHOT,
  TreasureHuntGame,
  type CellRevealedEvent,
  type RevealedEntry,
  type StartedEvent,
  type TreasureFoundEvent,
  type TreasureHuntSnapshot,
  type TreasureHuntStartOptions,
} from './TreasureHuntGame';

export const NOT_READY_MESSAGE =
  'Treasure Hunt is not ready: the grid size was rejected, see onError';

export type TreasureHuntGameOptions = {
  gridSize?: number;
  onStarted?: (event: StartedEvent) => void;
  onCellRevealed?: (event: CellRevealedEvent) => void;
  onTreasureFound?: (event: TreasureFoundEvent) => void;
  onCellSettled?: (entry: RevealedEntry) => void;
  onError?: (error: Error) => void;
};

export type TreasureHuntHandle = {
  start: (options: TreasureHuntStartOptions) => void;
  reveal: (cellIndex: number) => void;
  reset: () => void;
  getSnapshot: () => TreasureHuntSnapshot;
};

/** Anything raised, as an error object. */
export function mapToError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

/**
 * Exactly one of the two fields is set, so a check on either settles the other.
 */
type Made = { game: TreasureHuntGame; error: null } | { game: null; error: Error };

/**
 * Runs during render, so a rejected grid side is returned as a value instead of being thrown.
 */
function makeGame(gridSize: number | undefined): Made {
  try {
    return { game: new TreasureHuntGame(gridSize === undefined ? {} : { gridSize }), error: null };
  } catch (error) {
    return { game: null, error: mapToError(error) };
  }
}

/** Drives one engine per grid side for the board and reports its events to the callbacks. */
export function useTreasureHuntGame(options: TreasureHuntGameOptions = {}) {
  const { gridSize } = options;
  const latest = useRef(options);
  // Updated after the commit, so events reach the callbacks of the last committed render.
  useLayoutEffect(() => {
    latest.current = options;
  });

  const made = useMemo(() => makeGame(gridSize), [gridSize]);
  const { game } = made;
  // Kept with the game it was read from, so a new game never shows the old one's snapshot.
  const [stored, setStored] = useState(() => ({
    game,
    snapshot: game?.getSnapshot() ?? IDLE_SNAPSHOT,
  }));
  const state = stored.game === game ? stored.snapshot : (game?.getSnapshot() ?? IDLE_SNAPSHOT);

  // Reporting waits for an effect because a callback may set state. It depends on `made` alone, so
  // an error is not repeated on later renders.
  useEffect(() => {
    if (made.error) latest.current.onError?.(made.error);
  }, [made]);

  useEffect(() => {
    if (!game) return;
    const unsubscribe = game.subscribe((event) => {
      // Stored before the callbacks run, so a throwing callback cannot hold back the state.
      setStored({ game, snapshot: game.getSnapshot() });
      const callbacks = latest.current;
      if (event.type === 'started') callbacks.onStarted?.(event);
      else if (event.type === 'cell-revealed') callbacks.onCellRevealed?.(event);
      else callbacks.onTreasureFound?.(event);
    });
    // Unsubscribing comes first, so nothing from the reset can reach the callbacks or set state
    // during cleanup.
    return () => {
      unsubscribe();
      game.reset();
    };
  }, [game]);

  // Depends on the game alone, so the handle keeps its identity across renders with the same
  // engine.
  const handle = useMemo<TreasureHuntHandle>(() => {
    const ready = () => {
      if (!game) throw new Error(NOT_READY_MESSAGE);
      return game;
    };
    return {
      start: (startOptions) => ready().start(startOptions),
      reveal: (cellIndex) => ready().reveal(cellIndex),
      reset: () => {
        if (!game) return;
        game.reset();
        // Stores the idle snapshot directly, without relying on an event to bring it.
        setStored({ game, snapshot: game.getSnapshot() });
      },
      getSnapshot: () => game?.getSnapshot() ?? IDLE_SNAPSHOT,
    };
  }, [game]);

  const revealCell = useCallback(
    (cellIndex: number) => {
      // Asks the engine itself and not the rendered state, so a second tap before the next render
      // is ignored too.
      if (!game || game.phase !== 'playing' || game.isRevealed(cellIndex)) return;
      try {
        game.reveal(cellIndex);
      } catch (error) {
        // Failures of listeners also arrive here, after the cell has been opened.
        latest.current.onError?.(mapToError(error));
      }
    },
    [game],
  );

  const settleCell = useCallback(
    (cellIndex: number) => {
      // Finds nothing for a cell that is not open, or after a reset, so a late settle is dropped.
      const entry = game?.getSnapshot().revealed.find((item) => item.cellIndex === cellIndex);
      if (entry) latest.current.onCellSettled?.(entry);
    },
    [game],
  );

  return { state, handle, revealCell, settleCell };
}
