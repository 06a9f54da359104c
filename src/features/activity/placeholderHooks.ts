/*
 * PLACEHOLDER: the gamification hooks replace these (widget counters, chests, chest reveal,
 * store filters, label readiness, sub-missions). Until the gamification client runs there is
 * no data: empty counters and lists, nothing ready, rewards that fail.
 */

export type ActivityCenterCounters = Partial<Record<string, number>>;

const NO_COUNTERS: ActivityCenterCounters = {};
const NO_ITEMS: readonly unknown[] = [];

export function useActivityCenterWidgetCounters(): ActivityCenterCounters {
  return NO_COUNTERS;
}

export function useStoreFilters() {
  return {
    categoryFilterItems: NO_ITEMS,
    filteredStoreItems: NO_ITEMS,
    isStoreDataReady: false,
    selectedDropdownKey: '',
    selectedTab: 'all' as string,
    setSelectedDropdownKey: (key: string): void => void key,
    setSelectedTab: (tab: string): void => void tab,
  };
}

export function useStoreGridLabelTagsReady(options: { filteredStoreItems: readonly unknown[] }) {
  return options.filteredStoreItems.length === 0;
}
