import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { createStore, type StoreApi } from 'zustand';

import type { MiniGameModelPrize } from '@/features/activity';

import type { RevealedEntry, TreasureHuntHandle } from '../engine';

import type { TreasureHuntRoundOptions, TreasureHuntRoundResult } from './playTreasureHunt';

/** Pause between the settled treasure and the result. */
export const TREASURE_HUNT_RESULT_DELAY = 1_500;

export type TreasureHuntRoundPhase = 'idle' | 'waiting' | 'playing' | 'found';

/** The running sum the hint box shows: the sum after the latest cell that has flipped open. */
export type TreasureHuntProgress = { sum: number; prize: MiniGameModelPrize } | null;
export type TreasureHuntProgressStore = StoreApi<TreasureHuntProgress>;

export type TreasureHuntResultHandler = (prize: MiniGameModelPrize | null) => Promise<void> | void;

type RoundControllerOptions = {
  boardRef: RefObject<TreasureHuntHandle | null>;
  onResult: TreasureHuntResultHandler;
};

/** One round: ask for the prize, start the board, wait for the treasure, hand over, reset. */
export function useTreasureHuntRound({ boardRef, onResult }: RoundControllerOptions) {
  const [phase, setPhase] = useState<TreasureHuntRoundPhase>('idle');
  const [treasureSettled, setTreasureSettled] = useState(false);
  const [progressStore] = useState(() => createStore<TreasureHuntProgress>(() => null));
  const phaseRef = useRef<TreasureHuntRoundPhase>('idle');
  const prizeRef = useRef<MiniGameModelPrize | null>(null);
  const onResultRef = useRef(onResult);
  useLayoutEffect(() => {
    onResultRef.current = onResult;
  });

  const toPhase = useCallback(
    (next: TreasureHuntRoundPhase) => {
      // Taken at once, so a second Play in the same frame finds the round busy.
      phaseRef.current = next;
      setPhase(next);
      if (next === 'idle') progressStore.setState(null, true);
    },
    [progressStore],
  );

  const play = useCallback(
    async (
      fetchResult: () => Promise<TreasureHuntRoundResult>,
      options: TreasureHuntRoundOptions,
    ) => {
      if (phaseRef.current !== 'idle') return;
      toPhase('waiting');
      try {
        const { prize, seed } = await fetchResult();
        const board = boardRef.current;
        if (!board) throw new Error('Treasure Hunt board is not mounted');
        board.start({
          prize: prize.value ?? Number.NaN,
          seed,
          steps: options.steps,
          // A prize that lists its own modifiers decides alone, even when it allows none.
          modifiers: prize.modifiers ?? options.modifiers,
        });
        prizeRef.current = prize;
        toPhase('playing');
      } catch {
        toPhase('idle');
        await onResultRef.current(null);
      }
    },
    [boardRef, toPhase],
  );

  const handleTreasureFound = useCallback(() => toPhase('found'), [toPhase]);

  const handleCellSettled = useCallback(
    (entry: RevealedEntry) => {
      const prize = prizeRef.current;
      if (prize) progressStore.setState({ sum: entry.sum, prize }, true);
      if (entry.cell.type === 'treasure') setTreasureSettled(true);
    },
    [progressStore],
  );

  useEffect(() => {
    if (phase !== 'found' || !treasureSettled) return;
    let current = true;
    const timer = setTimeout(() => {
      void (async () => {
        await onResultRef.current(prizeRef.current);
        if (!current) return;
        boardRef.current?.reset();
        prizeRef.current = null;
        setTreasureSettled(false);
        toPhase('idle');
      })();
    }, TREASURE_HUNT_RESULT_DELAY);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [phase, treasureSettled, boardRef, toPhase]);

  return { phase, progressStore, play, handleTreasureFound, handleCellSettled };
}
