import { useEffect, useState } from 'react';

import { getNextKyivMidnight } from '../timeline/kyivDay';
import { CAMPAIGN_END } from './mechanics';

const MAX_TICK_MS = 43_200_000;

/** The device's current epoch milliseconds. */
export function readClock(): number {
  return Date.now();
}

/**
 * The block's "now": it moves at every midnight at UTC+2 and at least every 12 hours,
 * and stands still once the campaign is over.
 */
export function useMechanicsClock(): number {
  const [now, setNow] = useState(readClock);

  useEffect(() => {
    if (now >= CAMPAIGN_END) return undefined;
    const midnight = getNextKyivMidnight(now);
    const wait = Math.max(midnight - readClock(), 0);
    const delay = Math.min(wait, MAX_TICK_MS);
    const reaches = delay === wait;
    const timer = setTimeout(() => {
      const t = readClock();
      // A timer that fires a little early still lands on the midnight it aimed at.
      setNow(reaches ? Math.max(t, midnight) : t);
    }, delay);
    return () => clearTimeout(timer);
  }, [now]);

  return now;
}
