/*
 * Moves a round through its phases and ties the board's actions to them. play takes the ball,
 * waits for the target and drops it; the owner must then pass the board's landing to handleLanded,
 * which starts the delay before the result handler runs. Once that handler finishes, the board is
 * reset and aiming starts again.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import type { PlinkoHandle } from '../plinko/types';

import { ZIVARUZU_RESET_DELAY } from './zivaruzuBoardConfig';

export type ZivaruzuRoundPhase = 'aiming' | 'waiting' | 'dropping' | 'landed';

/**
 * Gets null when the play failed; the round waits for a returned promise before it resets.
 */
export type ZivaruzuResultHandler = (slot: number | null) => Promise<void> | void;

type RoundOptions = {
  plinkoRef: RefObject<PlinkoHandle | null>;
  onResult: ZivaruzuResultHandler;
};

/** One round: aim, ask for the target, drop, show the landing, hand over the result, reset. */
export function useZivaruzuRound({ plinkoRef, onResult }: RoundOptions) {
  const [phase, setPhase] = useState<ZivaruzuRoundPhase>('aiming');
  const [landedSlot, setLandedSlot] = useState<number | null>(null);
  // The newest handler is read through a ref, so a changed onResult does not restart the landing
  // timer.
  const onResultRef = useRef(onResult);
  useEffect(() => {
    onResultRef.current = onResult;
  });
  const phaseRef = useRef(phase);
  useEffect(() => {
    phaseRef.current = phase;
  }, [phase]);

  const play = useCallback(
    async (getTargetSlot: () => Promise<number>) => {
      const board = plinkoRef.current;
      // hold() comes last, so the ball is taken only when the round is free and a board exists.
      if (phaseRef.current !== 'aiming' || !board || !board.hold()) return;
      // Taken at once, so a second tap in the same frame finds the round busy.
      phaseRef.current = 'waiting';
      setPhase('waiting');
      try {
        const targetSlot = await getTargetSlot();
        board.drop({ targetSlot });
        phaseRef.current = 'dropping';
        setPhase('dropping');
      } catch {
        // A rejected target and a throwing drop both end here, with the round free again before
        // null is reported.
        board.release();
        phaseRef.current = 'aiming';
        setPhase('aiming');
        void onResultRef.current(null);
      }
    },
    [plinkoRef],
  );

  const handleLanded = useCallback((event: { slot: number }) => {
    setLandedSlot(event.slot);
    setPhase('landed');
  }, []);

  const handleReady = useCallback(() => {
    setLandedSlot(null);
    setPhase('aiming');
  }, []);

  useEffect(() => {
    if (phase !== 'landed') return;
    let current = true;
    const timer = setTimeout(() => {
      void (async () => {
        await onResultRef.current(landedSlot);
        if (!current) return;
        plinkoRef.current?.reset();
        setLandedSlot(null);
        setPhase('aiming');
      })();
    }, ZIVARUZU_RESET_DELAY);
    // Clearing the timer covers a round left during the delay; the flag covers one left while the
    // handler is still pending, where a late reset would disturb the next round.
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [phase, landedSlot, plinkoRef]);

  return { phase, landedSlot, play, handleReady, handleLanded };
}
