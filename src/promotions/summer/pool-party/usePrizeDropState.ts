import { useEffect, useState } from 'react';

import { subscribeToGlobalTicker } from '@/foundation/ticker';
import { getUkraineDate } from '@/foundation/time';

export type PrizeDropState = { isDailyCardVisible: boolean; isPrizeDropCardVisible: boolean };

// Kyiv wall-clock values of the pinata week; the end is exclusive.
const WINDOW_START = new Date(2026, 6, 27, 0, 0, 0);
const PRIZE_DROP_START = new Date(2026, 6, 27, 17, 0, 0);
const WINDOW_END = new Date(2026, 7, 3, 0, 0, 0);

export function getPrizeDropState(now: Date): PrizeDropState {
  const time = now.getTime();
  if (time < WINDOW_START.getTime() || time >= WINDOW_END.getTime()) {
    return { isDailyCardVisible: false, isPrizeDropCardVisible: false };
  }
  return { isDailyCardVisible: true, isPrizeDropCardVisible: time >= PRIZE_DROP_START.getTime() };
}

/** Which prize cards show, re-read on every beat of the app's ticker; stored only on a change. */
export function usePrizeDropState(): PrizeDropState {
  const [state, setState] = useState(() => getPrizeDropState(getUkraineDate()));
  useEffect(
    () =>
      subscribeToGlobalTicker(() => {
        const next = getPrizeDropState(getUkraineDate());
        setState((held) =>
          held.isDailyCardVisible === next.isDailyCardVisible &&
          held.isPrizeDropCardVisible === next.isPrizeDropCardVisible
            ? held
            : next,
        );
      }),
    [],
  );
  return state;
}
