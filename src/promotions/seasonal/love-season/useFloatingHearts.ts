import { useEffect, useRef, useState } from 'react';

import { runAfterInteractions } from '@/foundation/helpers/runAfterInteractions';

import {
  HEART_INTERVAL_MS,
  createHeart,
  getPositionInZone,
  nextHeartList,
  pickNextZone,
  type FloatingHeart,
} from './floatingHearts';
import { useScreenFocused } from './useScreenFocused';

const NO_HEARTS: readonly FloatingHeart[] = [];

/**
 * The live hearts: one more every 400 ms once the screen has settled, each removed when done.
 * Nothing is added while another screen covers the page.
 */
export function useFloatingHearts(): readonly FloatingHeart[] {
  const focused = useScreenFocused();
  const [hearts, setHearts] = useState(NO_HEARTS);
  const heartsRef = useRef(hearts);
  const idRef = useRef(0);
  const historyRef = useRef<number[]>([]);

  useEffect(() => {
    if (!focused) return undefined;
    let timer: ReturnType<typeof setInterval> | null = null;
    const tick = () => {
      const next = nextHeartList(heartsRef.current, Date.now(), () => {
        idRef.current += 1;
        const { zone, history } = pickNextZone(historyRef.current);
        historyRef.current = history;
        const { leftPercent, startYPercent } = getPositionInZone(zone);
        return createHeart(idRef.current, leftPercent, startYPercent);
      });
      if (next === heartsRef.current) return;
      heartsRef.current = next;
      setHearts(next);
    };
    // The opening transition runs first; the hearts do not compete with it.
    const cancelStart = runAfterInteractions(() => {
      timer = setInterval(tick, HEART_INTERVAL_MS);
    });
    return () => {
      cancelStart();
      if (timer) clearInterval(timer);
    };
  }, [focused]);

  return hearts;
}
