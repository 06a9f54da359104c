import { useCallback, useMemo } from 'react';
import { appTranslator } from '@/foundation/translations';
import { Tabs } from '@/ui/kit';
import type { TabsProps } from '@/ui/kit/Tabs/Tabs';
import type { TabItem } from '@/ui/kit/Tabs/normalizeTabs';
import { colors } from '@/ui/theme';

export type FilterTabItem<K> = {
  key: K;
  /** A translation key, or the text itself when labels are not translated. */
  label: string;
  image?: TabItem['image'];
};

export type FilterTabsProps<K> = Omit<TabsProps, 'tabs' | 'value' | 'onChange'> & {
  items: readonly FilterTabItem<K>[];
  selectedKey?: K;
  onChangeKey?: (key: K) => void;
  translateLabels?: boolean;
  ns?: string;
  keyPrefix?: string;
  defaultBorderColor?: string;
};

/** The position of the selected item, or the first tab when no item matches. */
export function findSelectedIndex<K>(items: readonly FilterTabItem<K>[], selectedKey?: K): number {
  const index = items.findIndex((item) => item.key === selectedKey);
  return index < 0 ? 0 : index;
}

/** The index-based tab bar as a chooser by key. */
export function FilterTabs<K = string>({
  items,
  selectedKey,
  onChangeKey,
  translateLabels = true,
  ns = 'translation',
  keyPrefix,
  defaultBorderColor = colors.input.borderFocused,
  tabStyle,
  ...tabsProps
}: FilterTabsProps<K>) {
  // The language never changes during a run, so one fixed translator per namespace and prefix.
  const t = useMemo(() => appTranslator.getFixedT(null, ns, keyPrefix), [ns, keyPrefix]);
  const tabs = useMemo(
    () =>
      items.map((item) => ({
        label: translateLabels ? t(item.label, { defaultValue: item.label }) : item.label,
        image: item.image,
      })),
    [items, t, translateLabels],
  );

  const handleChange = useCallback(
    (index: number) => {
      const item = items[index];
      if (item) onChangeKey?.(item.key);
    },
    [items, onChangeKey],
  );

  return (
    <Tabs
      value={findSelectedIndex(items, selectedKey)}
      onChange={handleChange}
      borderColor={defaultBorderColor}
      {...tabsProps}
      tabs={tabs}
      tabStyle={tabStyle}
    />
  );
}
