import { useEffect, useState } from 'react';

import { getUkraineInstant } from '@/foundation/time';

import {
  getNextStatusChange,
  getUkraineTimestamp,
  type TournamentWindow,
} from './dailyTournamentData';

/** The status clock sleeps at most this long, so a far boundary is approached in steps. */
export const MAX_CLOCK_DELAY_MS = 43_200_000;

/**
 * The Kyiv-scale time the rows are judged by. It does not tick: it wakes at the next start or
 * end among the windows (at most 12 hours ahead) and then reads the clock again.
 */
export function useTournamentClock(windows: readonly TournamentWindow[]): number {
  const [clock, setClock] = useState(getUkraineTimestamp);

  useEffect(() => {
    const now = getUkraineTimestamp();
    const next = getNextStatusChange(now, windows);
    if (next === null) return undefined;
    // The boundary is a Kyiv reading; the phone's timer runs on real time, which differs from
    // the Kyiv scale by the phone's zone offset and around clock changes.
    const remaining = Math.max(getUkraineInstant(next).getTime() - Date.now(), 0);
    const isFullWait = remaining <= MAX_CLOCK_DELAY_MS;
    const handle = setTimeout(
      () => {
        const fresh = getUkraineTimestamp();
        setClock(isFullWait ? Math.max(fresh, next) : fresh);
      },
      Math.min(remaining, MAX_CLOCK_DELAY_MS),
    );
    return () => clearTimeout(handle);
  }, [clock, windows]);

  return clock;
}
