import { useCallback, useState, useSyncExternalStore } from 'react';
import type { ViewabilityConfig, ViewToken } from 'react-native';

const VIEWABILITY_CONFIG: ViewabilityConfig = { itemVisiblePercentThreshold: 10 };

export type VisibleListItems = {
  viewabilityConfig: ViewabilityConfig;
  onViewableItemsChanged: (report: { viewableItems: ViewToken[] }) => void;
  isItemVisible: (key: string) => boolean;
  /** Lets one row follow its own flag; the list itself never redraws on a report. */
  subscribe: (listener: () => void) => () => void;
};

/** Which rows of a list are on screen; before the first report every row counts as visible. */
export function useVisibleListItems(): VisibleListItems {
  const [list] = useState(createVisibleListItems);
  return list;
}

function createVisibleListItems(): VisibleListItems {
  let visible = new Set<string>();
  const listeners = new Set<() => void>();
  return {
    viewabilityConfig: VIEWABILITY_CONFIG,
    onViewableItemsChanged: ({ viewableItems }) => {
      visible = new Set(
        viewableItems
          .filter((token) => token.isViewable && typeof token.key === 'string')
          .map((token) => token.key),
      );
      listeners.forEach((listener) => listener());
    },
    isItemVisible: (key) => visible.size === 0 || visible.has(key),
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** A row's visibility flag; the row redraws only when its own flag flips. */
export function useListItemVisibility(list: VisibleListItems, key: string): boolean {
  const read = useCallback(() => list.isItemVisible(key), [list, key]);
  return useSyncExternalStore(list.subscribe, read, read);
}
