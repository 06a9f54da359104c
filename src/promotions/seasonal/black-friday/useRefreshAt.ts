import { useEffect } from 'react';

// setTimeout's longest delay; a later target is reached through a second timer.
const MAX_TIMEOUT_MS = 2_147_483_647;

/**
 * Calls `refresh` once at `target`, measured from the date the caller holds (both on one time
 * scale). A past target fires at once; a new target, date or action replaces the timer.
 */
export function useRefreshAt(
  target: Date | null | undefined,
  date: Date,
  refresh: () => void,
): void {
  const targetTime = target?.getTime();
  const heldTime = date.getTime();
  useEffect(() => {
    if (targetTime === undefined) return undefined;
    const delay = Math.min(Math.max(targetTime - heldTime, 0), MAX_TIMEOUT_MS);
    const timer = setTimeout(refresh, delay);
    return () => clearTimeout(timer);
  }, [targetTime, heldTime, refresh]);
}
