/*
 * Draws a player's game sessions as an endless list filtered by period. The chosen period and
 * custom range form the query key, and each page is fetched from the statistics service,
 * normalised and flattened into rows. The filter sits in the list header and either switches to a
 * preset at once or opens a picker whose confirmation sets the custom range. Reaching the end asks
 * for the next page, and pulling down refetches.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { format } from 'date-fns/format';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { queryKeys } from '@/foundation/queryKeys';
import { useTranslation } from '@/foundation/translations';
import { listVirtualizationPresets } from '@/ui/lists';
import { useModalContext } from '@/ui/overlays';
import { colors, padding } from '@/ui/theme';

import {
  getPeriodRange,
  normalizeStatisticsResult,
  type StatisticsItem,
  type StatisticsPeriod,
  type StatisticsRange,
} from './statisticsFormatters';
import { DEFAULT_STATISTICS_PERIOD } from './statisticsPeriods';
import {
  StatisticsEmpty,
  StatisticsFilters,
  StatisticsRow,
  StatisticsSkeleton,
  StatisticsTableHeader,
} from './StatisticsParts';
import { StatisticsServiceInstance } from './StatisticsService';

/**
 * Serves both as the page size sent to the server and as the smallest row count that allows
 * another page to be asked for.
 */
const PAGE_SIZE = 11;
const keyOf = (item: StatisticsItem) => String(item.id);
const renderRow = ({ item }: { item: StatisticsItem }) => <StatisticsRow item={item} />;
const Separator = () => <View style={styles.separator} />;

export function Statistics() {
  const { t } = useTranslation('Statistics');
  const modal = useModalContext();
  const [period, setPeriod] = useState<StatisticsPeriod>(DEFAULT_STATISTICS_PERIOD);
  const [range, setRange] = useState<StatisticsRange | null>(null);
  const [refreshing, setRefreshing] = useState(false);

  // The dates are put in the key as ISO strings or null, so a new period or range gets its own
  // cache entry and starts again from page 1.
  const query = useInfiniteQuery({
    queryKey: queryKeys.profile.statistics(
      period,
      range?.from.toISOString() ?? null,
      range?.to.toISOString() ?? null,
    ),
    initialPageParam: 1,
    queryFn: async ({ pageParam }) =>
      normalizeStatisticsResult(
        await StatisticsServiceInstance.getSessions({
          page: pageParam,
          take: PAGE_SIZE,
          ...getPeriodRange(period, range),
        }),
      ),
    // Returning undefined is what makes hasNextPage false: page 1 of 3 leads to 2, page 3 of 3
    // ends the list.
    getNextPageParam: (last) => (last.page < last.pages ? last.page + 1 : undefined),
  });
  const { fetchNextPage, hasNextPage, isFetchingNextPage, refetch } = query;

  const rows = useMemo(() => query.data?.pages.flatMap((page) => page.result) ?? [], [query.data]);

  const customLabel = range
    ? `${format(range.from, 'dd.MM.yy')}-${format(range.to, 'dd.MM.yy')}`
    : t('CustomPeriod');

  const onChange = useCallback(
    (value: StatisticsPeriod) => {
      // A preset drops the range as well, which brings the custom entry's label back to its
      // translated text.
      if (value !== 'custom') {
        setRange(null);
        setPeriod(value);
        return;
      }
      // The picker opens on the current range, or on today for both ends. Period and range stay as
      // they are until it is confirmed, so closing it without confirming changes nothing here.
      const today = new Date();
      modal.show('game-period', {
        from: range?.from ?? today,
        to: range?.to ?? today,
        onConfirm: (picked: StatisticsRange) => {
          setRange({ from: picked.from, to: picked.to });
          setPeriod('custom');
        },
      });
    },
    [modal, range],
  );

  const onEndReached = useCallback(() => {
    // The list can report its end repeatedly, so a running fetch blocks another one. Fewer than 11
    // rows stops paging even when the server claims more pages.
    if (hasNextPage && !isFetchingNextPage && rows.length >= PAGE_SIZE) void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetchingNextPage, rows.length]);

  // A flag of its own keeps the pull spinner apart from first loads and next-page loads, and it is
  // cleared whether the refetch succeeds or fails.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    refetch().finally(() => setRefreshing(false));
  }, [refetch]);

  return (
    <FlatList
      {...listVirtualizationPresets.verticalHeavy}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderRow}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={styles.content}
      onEndReachedThreshold={0.1}
      onEndReached={onEndReached}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ListHeaderComponent={
        <>
          <StatisticsFilters period={period} customLabel={customLabel} onChange={onChange} />
          {rows.length > 0 ? <StatisticsTableHeader /> : null}
        </>
      }
      ListEmptyComponent={
        query.data === undefined && query.isPending ? <StatisticsSkeleton /> : <StatisticsEmpty />
      }
      ListFooterComponent={isFetchingNextPage ? <ActivityIndicator size="small" /> : null}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: padding.l, paddingBottom: padding.xl },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.general.bgCard },
});
