import { useCallback, useEffect, useRef, useState } from 'react';
import { getUkraineDate } from '@/foundation/time';

/** How long after a card's countdown ends its row re-reads the Kyiv clock. */
export const TIMER_DONE_REFRESH_DELAY_MS = 1100;

/**
 * The Kyiv wall-clock reading held by the caller, and a `refresh` that re-reads it `delayMs` later
 * (at once without a delay). A newer refresh replaces a pending one; leaving the screen cancels it.
 */
export function useRefreshableDate(delayMs?: number): readonly [Date, () => void] {
  const [date, setDate] = useState(() => getUkraineDate());
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const refresh = useCallback(() => {
    clearTimeout(pending.current);
    pending.current = undefined;
    if (!delayMs) {
      setDate(getUkraineDate());
      return;
    }
    pending.current = setTimeout(() => {
      pending.current = undefined;
      setDate(getUkraineDate());
    }, delayMs);
  }, [delayMs]);

  useEffect(() => () => clearTimeout(pending.current), []);

  return [date, refresh] as const;
}
