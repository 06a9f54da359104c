import { startTransition, useEffect, useMemo, useState } from 'react';
import { formatClockTime } from '@/foundation/formatters';
import { getGlobalTickerSnapshot, subscribeToGlobalTicker } from './globalTicker';

/** The current time as "HH:mm:ss", refreshed by the shared ticker. */
export function useClockOverlay(): { time: string } {
  const [snapshot, setSnapshot] = useState(getGlobalTickerSnapshot);

  useEffect(
    () =>
      subscribeToGlobalTicker(() => {
        const next = getGlobalTickerSnapshot();
        // A clock tick yields to input and navigation.
        startTransition(() => setSnapshot(next));
      }),
    [],
  );

  const time = useMemo(() => formatClockTime(new Date(snapshot)), [snapshot]);
  return { time };
}
