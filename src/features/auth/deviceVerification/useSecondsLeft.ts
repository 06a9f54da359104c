/*
 * Turns a target timestamp into a countdown that is recomputed from the clock on each tick, so
 * late ticks do not add up to drift.
 */
import { useEffect, useState } from 'react';

const TICK_MS = 1000;

const secondsLeft = (target: number | null) =>
  target === null ? null : Math.max(0, Math.floor((target - Date.now()) / 1000));

/** Whole seconds left until the target time, refreshed every second; null without a target. */
export function useSecondsLeft(target: number | null): number | null {
  const [state, setState] = useState(() => ({ target, left: secondsLeft(target) }));
  // Setting state during render, with the fallback in the return, keeps a new target from showing
  // the old target's seconds.
  if (state.target !== target) setState({ target, left: secondsLeft(target) });

  useEffect(() => {
    if (target === null) return undefined;
    const timer = setInterval(() => setState({ target, left: secondsLeft(target) }), TICK_MS);
    return () => clearInterval(timer);
  }, [target]);

  return state.target === target ? state.left : secondsLeft(target);
}
