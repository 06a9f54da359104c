import { useCallback, useState } from 'react';
import { readClock } from '../mechanics/useMechanicsClock';
import { getNextKyivMidnight } from '../timeline/kyivDay';

// The countdown reports its end with up to 500 ms left; a second more lands past the midnight.
const MIDNIGHT_STEP_MS = 1000;

/**
 * One clock reading per Kyiv day: the block works from it until its countdown to the next
 * midnight ends, then moves on to a fresh reading.
 */
export function usePromoDay() {
  const [now, setNow] = useState(readClock);
  const handleMidnight = useCallback(() => setNow(readClock() + MIDNIGHT_STEP_MS), []);
  const midnight = getNextKyivMidnight(now);
  return { now, midnight, dayKey: midnight, handleMidnight };
}
