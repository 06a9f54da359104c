import { FilterTabs, type FilterTabItem } from '@/ui/components/FilterTabs';

export const BONUS_TYPE_FILTERS = ['all', 'sport', 'casino'] as const;
export type BonusTypeFilter = (typeof BONUS_TYPE_FILTERS)[number];

/** A deep link can pass anything; what is not one of the three filters reads as "all". */
export const toBonusTypeFilter = (value: unknown): BonusTypeFilter =>
  BONUS_TYPE_FILTERS.find((filter) => filter === value) ?? 'all';

const ITEMS: readonly FilterTabItem<string>[] = [
  { key: 'all', label: 'All', image: 'all' },
  { key: 'sport', label: 'Sport', image: 'sport' },
  { key: 'casino', label: 'Casino', image: 'casino' },
];

export type BonusTypeTabsProps = {
  value: string;
  onChange: (key: string) => void;
  dark?: boolean;
};

/** All, sport or casino bonuses. */
export function BonusTypeTabs({ value, onChange, dark = false }: BonusTypeTabsProps) {
  return (
    <FilterTabs
      items={ITEMS}
      selectedKey={value}
      onChangeKey={onChange}
      keyPrefix="Bonuses.List.Filter"
      wide
      dark={dark}
    />
  );
}
