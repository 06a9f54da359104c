import { useCallback, useEffect, useState } from 'react';
import type { UserLimits } from '../model';

const CHECK_MS = 1000;

/**
 * The countdown during which the limits cannot be changed. It restarts from the full lock
 * whenever a refreshed record brings another lock or another change marker.
 */
export function useLimitsChangeTimer(limits: UserLimits | null | undefined) {
  const hasLimits = Boolean(limits);
  const seconds = Number(limits?.secondsToReset);
  const lock = Number.isFinite(seconds) ? Math.max(0, seconds * 1000) : 0;
  const updatedAt = limits?.updatedAt;
  const limitUpdatedAt = limits?.limitUpdatedAt;
  const [endsAt, setEndsAt] = useState<number | null>(null);
  const [done, setDone] = useState(false);

  /* eslint-disable react-hooks/set-state-in-effect -- the countdown follows the record's clock */
  useEffect(() => {
    if (!hasLimits || lock === 0) {
      setEndsAt(null);
      setDone(false);
      return;
    }
    const end = Date.now() + lock;
    setEndsAt(end);
    setDone(end <= Date.now());
  }, [hasLimits, lock, updatedAt, limitUpdatedAt]);

  useEffect(() => {
    if (endsAt === null || done) return undefined;
    if (Date.now() >= endsAt) {
      setDone(true);
      return undefined;
    }
    const check = setInterval(() => {
      if (Date.now() >= endsAt) setDone(true);
    }, CHECK_MS);
    return () => clearInterval(check);
  }, [endsAt, done]);
  /* eslint-enable react-hooks/set-state-in-effect */

  const markTimerDone = useCallback(() => setDone(true), []);
  return {
    showLimitsTimer: hasLimits && lock > 0 && endsAt !== null && !done,
    limitsChangeEndsAt: endsAt,
    markTimerDone,
  };
}
