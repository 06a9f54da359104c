import { useCallback, useEffect, useRef, useState } from 'react';

import { useSmarticoStore } from '@/foundation/stores';

import { smarticoClient } from '../smartico/SmarticoClient';

import { ACTIVITY_LOG_WAIT_MS } from './useMiniGameTemplates';

type Hold<T> = { log: unknown; data: T };

/**
 * Keeps the data of the finished round on screen until the service sends a fresh activity log or
 * the wait runs out, so the games do not reorder under the player before the new grants are in.
 */
export function useMiniGameRoundRefresh<T>(shownData: T) {
  const activityLog = useSmarticoStore((state) => state.activityLog);
  const [hold, setHold] = useState<Hold<T> | null>(null);
  const isOrderPending = hold !== null && hold.log === activityLog;
  const visible = isOrderPending ? hold.data : shownData;

  const visibleRef = useRef(visible);
  useEffect(() => {
    visibleRef.current = visible;
  }, [visible]);

  useEffect(() => {
    if (!isOrderPending) return;
    const timer = setTimeout(() => setHold(null), ACTIVITY_LOG_WAIT_MS);
    return () => clearTimeout(timer);
  }, [isOrderPending, hold]);

  const refreshAfterRound = useCallback((keepShown: boolean) => {
    if (keepShown) {
      setHold({ log: useSmarticoStore.getState().activityLog, data: visibleRef.current });
    }
    smarticoClient.refreshMiniGameTemplates();
  }, []);

  return { shownData: visible, isOrderPending, refreshAfterRound };
}
