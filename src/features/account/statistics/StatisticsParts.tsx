/*
 * Supplies the visual pieces of the statistics list: the period filter, the column captions, the
 * session row, and what stands in when there are no rows. They hold no data of their own; period,
 * label and item come in as props, and a picked period goes back through the callback. Captions,
 * rows and the loading placeholder share one set of column styles, so a width changed there
 * changes in all three.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/foundation/translations';
import { SelectMenu } from '@/ui/components/SelectMenu/SelectMenu';
import { Icon, Skeleton } from '@/ui/kit';
import { colors, padding, radius, space, Typography } from '@/ui/theme';

import {
  formatAmount,
  formatDate,
  formatTime,
  type StatisticsItem,
  type StatisticsPeriod,
} from './statisticsFormatters';
import { statisticsPeriods } from './statisticsPeriods';

export function StatisticsFilters({
  period,
  customLabel,
  onChange,
}: {
  period: StatisticsPeriod;
  /**
   * Already resolved by the caller: a range such as "01.02.25-15.02.25", or the translated caption
   * when no range is set.
   */
  customLabel: string;
  onChange: (value: StatisticsPeriod) => void;
}) {
  const { t } = useTranslation('Statistics');
  // Only the custom entry is copied with a new label; the others keep the objects of the constant
  // list. That list never changes, so the label is the only dependency.
  const items = useMemo(
    () =>
      statisticsPeriods.map((item) =>
        item.value === 'custom' ? { ...item, label: customLabel } : item,
      ),
    [customLabel],
  );
  return (
    <View style={styles.filters}>
      <Typography.Body.Small style={styles.fill} color={colors.typography.body01}>
        {t('PeriodLabel')}
      </Typography.Body.Small>
      <SelectMenu items={items} value={period} align="right" onChange={onChange} />
    </View>
  );
}

/**
 * Uses the row's column styles but not its vertical rules, so the captions carry no dividers.
 */
export function StatisticsTableHeader() {
  const { t } = useTranslation('Statistics.Table');
  return (
    <View style={styles.row}>
      <Typography.Caption.Medium style={styles.game} color={colors.typography.body01}>
        {t('Game')}
      </Typography.Caption.Medium>
      <Typography.Caption.Medium
        style={styles.amount}
        align="center"
        color={colors.typography.body01}
      >
        {t('Amount')}
      </Typography.Caption.Medium>
      <Typography.Caption.Medium style={styles.date} align="right" color={colors.typography.body01}>
        {t('Date')}
      </Typography.Caption.Medium>
    </View>
  );
}

/**
 * Memoised on the item, so appending a page does not redraw rows whose item object is unchanged.
 * Only amounts above zero get the highlight colour; zero and losses share the muted one. For
 * example 1250 reads "+ 12.50" highlighted, and -300 reads "- 3.00" muted. A createdAt that does
 * not parse shows "--" in both the time and the date line.
 */
export const StatisticsRow = memo(function StatisticsRow({ item }: { item: StatisticsItem }) {
  return (
    <View style={styles.row}>
      <Typography.Body.Small
        style={styles.game}
        numberOfLines={1}
        color={colors.typography.title01}
      >
        {item.gameName}
      </Typography.Body.Small>
      <View style={styles.rule} />
      <Typography.Body.Small
        style={styles.amount}
        align="center"
        color={item.amount > 0 ? colors.typography.title04 : colors.typography.body01}
      >
        {formatAmount(item.amount)}
      </Typography.Body.Small>
      <View style={styles.rule} />
      <View style={styles.date}>
        <Typography.Caption.Medium align="right" color={colors.typography.title01}>
          {formatTime(item.createdAt)}
        </Typography.Caption.Medium>
        <Typography.Caption.Medium align="right" color={colors.typography.body01}>
          {formatDate(item.createdAt)}
        </Typography.Caption.Medium>
      </View>
    </View>
  );
});

export function StatisticsEmpty() {
  const { t } = useTranslation('Statistics');
  return (
    <View style={styles.empty}>
      <Icon name="solid/wallet-search" size={88} />
      <Typography.Promo.H4 align="center" color={colors.typography.title01}>
        {t('EmptyTitle')}
      </Typography.Promo.H4>
      <Typography.Body.Small align="center" color={colors.typography.body01}>
        {t('EmptyDescription')}
      </Typography.Body.Small>
    </View>
  );
}

/**
 * Built once at module load. The placeholders never move or change in number, so the index can
 * serve as their key.
 */
const SKELETON_ROWS = Array.from({ length: 12 }, (_, index) => index);

/**
 * Mirrors the loaded layout: one line of three pills in the column widths for the captions, then
 * twelve bars for the rows.
 */
export function StatisticsSkeleton() {
  return (
    <View style={styles.skeleton}>
      <View style={styles.row}>
        <Skeleton style={[styles.pill, styles.game]} />
        <Skeleton style={[styles.pill, styles.amount]} />
        <Skeleton style={[styles.pill, styles.date]} />
      </View>
      {SKELETON_ROWS.map((index) => (
        <Skeleton key={index} style={styles.skeletonRow} />
      ))}
    </View>
  );
}

/**
 * The columns split the width left after gaps and rules by 2, 1.2 and 1, which is about 48, 29 and
 * 24 percent. A long game name therefore cannot push the other columns aside; it is cut to one
 * line. The rule stretches itself because the row centres its children, which would otherwise
 * leave it without height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  filters: { flexDirection: 'row', alignItems: 'center', paddingVertical: padding.m },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.s, paddingVertical: padding.m },
  game: { flex: 2 },
  amount: { flex: 1.2 },
  date: { flex: 1 },
  rule: {
    width: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    backgroundColor: colors.general.bgCard,
  },
  empty: { alignItems: 'center', gap: space.m, paddingTop: padding['3xl'] },
  skeleton: { gap: space.s },
  pill: { height: 16, borderRadius: radius.xl },
  skeletonRow: { height: 40, borderRadius: radius.m },
});
