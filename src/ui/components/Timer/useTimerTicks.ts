import { useEffect, useRef, useState } from 'react';

type TickOptions = {
  target: number;
  intervalDelay: number;
  stopped: boolean;
  overtime: boolean;
  onTick?: (remaining: number) => void;
  onDone?: () => void;
};

// The countdown counts as done once this much or less is left: the display shows zero by then.
const DONE_THRESHOLD = 500;

/**
 * Ticks towards `target` and gives the time of the last tick. A run starts on mount and whenever
 * the target, the period, `overtime` or `stopped` changes; `onDone` fires at most once per run.
 */
export function useTimerTicks({
  target,
  intervalDelay,
  stopped,
  overtime,
  onTick,
  onDone,
}: TickOptions): number {
  const [now, setNow] = useState(() => Date.now());
  const callbacks = useRef({ onTick, onDone });
  useEffect(() => {
    callbacks.current = { onTick, onDone };
  }, [onTick, onDone]);

  // A new target shows its time at once, even while stopped.
  useEffect(() => {
    // Reading the clock is syncing with the outside world, not derived state.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setNow(Date.now());
  }, [target]);

  useEffect(() => {
    if (stopped) return undefined;
    let done = false;
    let interval: ReturnType<typeof setInterval> | undefined;

    const tick = () => {
      const current = Date.now();
      setNow(current);
      const left = target - current;
      callbacks.current.onTick?.(left);
      if (!done && left <= DONE_THRESHOLD) {
        done = true;
        callbacks.current.onDone?.();
      }
      if (!overtime && left <= 0 && interval !== undefined) {
        clearInterval(interval);
        interval = undefined;
      }
      return left;
    };

    const left = tick();
    if (overtime || left > 0) interval = setInterval(tick, intervalDelay);
    return () => {
      if (interval !== undefined) clearInterval(interval);
    };
  }, [target, intervalDelay, overtime, stopped]);

  return now;
}
