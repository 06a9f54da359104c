import { useCallback, useEffect, useState } from 'react';

export type LoaderMark = (...steps: (number | null)[]) => void;

const fullMask = (steps: number): number => (steps > 0 ? 2 ** steps - 1 : 0);

/** One mark applied to a mask: `null` first clears, indexes set their bits, nothing sets the next. */
function applyMark(mask: number, steps: number, args: readonly (number | null)[]): number {
  const modulo = 2 ** steps;
  let next = mask;
  let rest = args;
  if (rest[0] === null) {
    next = 0;
    rest = rest.slice(1);
    if (rest.length === 0) return next;
  }
  if (rest.length === 0) return (next | (next + 1)) % modulo;
  for (const index of rest) {
    if (typeof index !== 'number' || !Number.isInteger(index) || index < 0) continue;
    // Indexes past the last step fall outside the modulo and are dropped.
    if (index >= steps) continue;
    next |= 2 ** index;
  }
  return next % modulo;
}

/**
 * A loader of `steps` steps held as a bit mask. The mark function sets steps as done (the next
 * one without arguments, given indexes otherwise; a leading `null` clears first). `onDone` runs
 * once each time the loader becomes done.
 */
export function useLoader(
  steps = 1,
  onDone?: () => void,
): [mark: LoaderMark, isDone: boolean, mask: number] {
  const [state, setState] = useState({ steps, mask: 0 });
  // A new step count starts from an empty mask, already in the render that sees it.
  const mask = state.steps === steps ? state.mask : 0;
  if (state.steps !== steps) setState({ steps, mask: 0 });

  const mark = useCallback<LoaderMark>(
    (...args) => {
      if (steps <= 0) return;
      setState((current) => {
        const base = current.steps === steps ? current.mask : 0;
        const next = applyMark(base, steps, args);
        return next === base && current.steps === steps ? current : { steps, mask: next };
      });
    },
    [steps],
  );

  const isDone = mask === fullMask(steps);
  // Runs after a render in which one of the three changed: once per becoming done, and again
  // for a new callback while it stays done.
  useEffect(() => {
    if (isDone && steps > 0 && onDone) onDone();
  }, [isDone, onDone, steps]);

  return [mark, isDone, mask];
}
