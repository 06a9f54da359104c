import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import throttle from 'lodash.throttle';
import { useCallback, useEffect, useRef, useState } from 'react';

import { queryKeys } from '@/foundation/queryKeys';
import { DEFAULT_QUERY_STALE_TIME } from '@/services/queryClient';

/** Cards whose countdowns end together cause one refresh now and at most one more after this. */
export const EXPIRED_BONUSES_REFRESH_WINDOW_MS = 10_000;

export type BonusesRefreshControllerOptions = {
  hasLoaded: boolean;
  updateBonuses: () => Promise<unknown>;
};

// A fire-and-forget refresh has nobody to report to; the queries keep their last data.
const quietly = (flow: Promise<unknown>) => {
  flow.catch(() => undefined);
};

/** When the Bonuses tab reloads its lists: after actions, on a pull, on expiry and on focus. */
export function useBonusesRefreshController({
  hasLoaded,
  updateBonuses,
}: BonusesRefreshControllerOptions) {
  const client = useQueryClient();
  const running = useRef(false);
  const again = useRef(false);
  const latestUpdate = useRef(updateBonuses);
  const [isPullRefreshing, setPullRefreshing] = useState(false);

  useEffect(() => {
    latestUpdate.current = updateBonuses;
  }, [updateBonuses]);

  // One run at a time; whatever is asked meanwhile folds into a single run after it.
  const refreshBonuses = useCallback(async () => {
    if (running.current) {
      again.current = true;
      return;
    }
    running.current = true;
    try {
      await latestUpdate.current();
      if (again.current) {
        again.current = false;
        await latestUpdate.current();
      }
    } finally {
      running.current = false;
      again.current = false;
    }
  }, []);

  // Made once for the controller's life; unmounting drops a pending trailing run.
  const throttledRefresh = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    const run = throttle(() => quietly(refreshBonuses()), EXPIRED_BONUSES_REFRESH_WINDOW_MS, {
      leading: true,
      trailing: true,
    });
    throttledRefresh.current = run;
    return () => {
      run.cancel();
      throttledRefresh.current = undefined;
    };
  }, [refreshBonuses]);

  const refreshExpiredBonuses = useCallback(() => {
    throttledRefresh.current?.();
  }, []);

  const startPullRefresh = useCallback(async () => {
    setPullRefreshing(true);
    try {
      await refreshBonuses();
    } finally {
      setPullRefreshing(false);
    }
  }, [refreshBonuses]);

  useFocusEffect(
    useCallback(() => {
      if (!hasLoaded) return;
      const queries = client.getQueryCache().findAll({ queryKey: queryKeys.bonuses.root() });
      if (running.current || queries.some((query) => query.state.fetchStatus === 'fetching')) {
        return;
      }
      const lastUpdate = Math.max(0, ...queries.map((query) => query.state.dataUpdatedAt));
      const outdated =
        lastUpdate === 0 ||
        queries.some((query) => query.state.isInvalidated) ||
        Date.now() - lastUpdate > DEFAULT_QUERY_STALE_TIME;
      if (outdated) quietly(refreshBonuses());
    }, [client, hasLoaded, refreshBonuses]),
  );

  return { refreshBonuses, refreshExpiredBonuses, isPullRefreshing, startPullRefresh };
}
