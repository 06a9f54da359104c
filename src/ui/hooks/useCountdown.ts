import { useEffect, useLayoutEffect, useRef, useState } from 'react';

const TICK_MS = 1000;

const secondsLeft = (target: number, now: number): number =>
  Math.max(0, Math.floor((target - now) / 1000));

const valueFor = (target: number | null, now: () => number): number | null =>
  target === null ? null : secondsLeft(target, now());

/** Whole seconds left until `target` (epoch ms), refreshed every second; null without a target. */
export function useCountdown(target: number | null, now: () => number = Date.now): number | null {
  const clock = useRef(now);
  useLayoutEffect(() => {
    clock.current = now;
  });

  const [state, setState] = useState(() => ({ target, value: valueFor(target, now) }));
  // A new target is counted at once, in the render that sees it.
  if (state.target !== target) setState({ target, value: valueFor(target, now) });

  useEffect(() => {
    if (target === null) return undefined;
    const handle = setInterval(
      () => setState({ target, value: secondsLeft(target, clock.current()) }),
      TICK_MS,
    );
    return () => clearInterval(handle);
  }, [target]);

  return state.target === target ? state.value : valueFor(target, now);
}
