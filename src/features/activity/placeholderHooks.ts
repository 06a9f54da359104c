/*
 * PLACEHOLDER: the activity-centre row replaces this with the widget counters. Until then there
 * are no counters.
 */

export type ActivityCenterCounters = Partial<Record<string, number>>;

const NO_COUNTERS: ActivityCenterCounters = {};

export function useActivityCenterWidgetCounters(): ActivityCenterCounters {
  return NO_COUNTERS;
}
