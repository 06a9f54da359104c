/*
 * Loads the cashier history page by page and hands the screen one flat list. The tab and period
 * form both the cache key and the request, so each pair keeps its own pages.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { HistoryTab } from '@/foundation/constants';
import { queryKeys } from '@/foundation/queryKeys';

import { historyParams, historyPeriods } from '../deposit/historyLabels';
import { PaymentServiceInstance } from '../deposit/PaymentService';
import type { CashboxHistoryItem, CashboxHistoryQuery } from '../deposit/paymentTypes';

/**
 * Both the page size and the offset step; if they differed, rows would be skipped or repeated.
 */
export const HISTORY_PAGE_LENGTH = 10;

export type HistoryPeriod = (typeof historyPeriods)[number]['value'];

/**
 * 'ALL' has no type of its own, so callers rule it out first.
 */
const tabType = (tab: HistoryTab) => tab.toLowerCase() as 'payin' | 'payout';

/** One page's query, in the order the server documents it. */
export function buildHistoryQuery(
  tab: HistoryTab,
  period: HistoryPeriod,
  offset: number,
): CashboxHistoryQuery {
  return {
    ...historyParams,
    offset,
    ...(tab === 'ALL' ? {} : { types: [tabType(tab)] }),
    ...(period === 'all' ? {} : { period }),
    length: HISTORY_PAGE_LENGTH,
  };
}

/** The player's cashier operations of one tab and period, ten at a time. */
export function useHistoryQuery(tab: HistoryTab, period: HistoryPeriod) {
  const query = useInfiniteQuery({
    queryKey: queryKeys.cashier.history(tab, period),
    queryFn: async ({ pageParam }) =>
      (
        await PaymentServiceInstance.getCashboxHistory(
          buildHistoryQuery(tab, period, pageParam),
          'screen',
        )
      ).data,
    initialPageParam: 0,
    // With a total of 25 the offsets are 0, 10 and 20; then 30 is past the end and paging stops. A
    // missing total counts as 0.
    getNextPageParam: (last, _pages, lastParam) => {
      const next = lastParam + HISTORY_PAGE_LENGTH;
      return next < (last?.total_count ?? 0) ? next : undefined;
    },
  });

  const { data } = query;
  // Rows of another type are dropped here too, whatever the server returned.
  const items = useMemo<CashboxHistoryItem[]>(() => {
    const all = (data?.pages ?? []).flatMap((page) => page?.data ?? []);
    return tab === 'ALL' ? all : all.filter((item) => item.type === tabType(tab));
  }, [data, tab]);
  const firstTotal = data?.pages[0]?.total_count ?? 0;

  return { ...query, items, firstTotal };
}
