import type { StatisticsPeriod } from './statisticsFormatters';

export const DEFAULT_STATISTICS_PERIOD: StatisticsPeriod = 'today';

/** The period menu; the custom entry's label is replaced by the chosen range. */
export const statisticsPeriods: readonly { value: StatisticsPeriod; label: string }[] = [
  { value: 'custom', label: 'Custom' },
  { value: 'today', label: 'Today' },
  { value: 'last7Days', label: 'Last7Days' },
  { value: 'lastMonth', label: 'LastMonth' },
];
