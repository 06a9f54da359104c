/*
 * Keeps the shown spin count one ahead of the service's data after a spin. A mark stores the
 * active game's spins object twice: in state, to show one less, and in a ref, for the later
 * settle. Both are matched by object identity, so a new spins object ends the correction and makes
 * the settle do nothing.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { MiniGameModel, MiniGameSpins } from '@/features/activity';
import { useSmarticoStore } from '@/foundation/stores';

type SpentSpin = { gameId: string; spins: MiniGameSpins };

/**
 * Counts the spin the player has just spent before the service's data does, and lowers the
 * store's count afterwards only if no fresh data came in the meantime.
 */
export function useMiniGameSpentSpin(activeGame: MiniGameModel | undefined) {
  const [markedSpins, setMarkedSpins] = useState<MiniGameSpins | null>(null);
  const recordRef = useRef<SpentSpin | null>(null);
  const activeRef = useRef(activeGame);
  const goneRef = useRef(false);
  useLayoutEffect(() => {
    activeRef.current = activeGame;
  }, [activeGame]);

  const activeSpins = activeGame?.spins;
  const spins = useMemo(() => {
    if (!activeSpins) return undefined;
    if (activeSpins !== markedSpins) return activeSpins;
    // A count of 3 shows as 2, and 0 stays 0.
    return { ...activeSpins, count: Math.max(0, activeSpins.count - 1) };
  }, [activeSpins, markedSpins]);

  const settleSpentSpin = useCallback(() => {
    const record = recordRef.current;
    // Cleared before the check, so a second settle, such as the one on unmount, cannot spend the
    // same spin twice.
    recordRef.current = null;
    if (record && activeRef.current?.spins === record.spins) {
      useSmarticoStore.getState().spendWheelSpin(Number(record.gameId));
    }
  }, []);

  const markSpinSpent = useCallback(() => {
    const game = activeRef.current;
    if (!game) return;
    recordRef.current = { gameId: game.id, spins: game.spins };
    if (goneRef.current) settleSpentSpin();
    else setMarkedSpins(game.spins);
  }, [settleSpentSpin]);

  useEffect(() => {
    // React's Strict Mode runs the cleanup and the effect again on mount, so the flag must be
    // lowered here.
    goneRef.current = false;
    return () => {
      goneRef.current = true;
      settleSpentSpin();
    };
  }, [settleSpentSpin]);

  return { spins, markSpinSpent, settleSpentSpin };
}
