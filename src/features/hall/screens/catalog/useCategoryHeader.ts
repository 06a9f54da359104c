import { useCallback, useLayoutEffect, useState } from 'react';

import { useAppNavigation } from '@/navigation/routes';
import type { GameFilterSelection } from '@/features/hall/layout/cmsGameFilters';

const NO_FILTER: GameFilterSelection = {};

type HeaderNavigation = { setOptions: (options: object) => void };

/** A catalog's filter selection: empty at open and never stored. */
export function useFilterSelection() {
  const [active, setActive] = useState<GameFilterSelection>(NO_FILTER);
  const confirm = useCallback(
    (value: unknown) => setActive((value ?? NO_FILTER) as GameFilterSelection),
    [],
  );
  const reset = useCallback(() => setActive(NO_FILTER), []);
  return { active, isFiltered: Object.keys(active).length > 0, confirm, reset };
}

export type CategoryHeaderInput = {
  title?: string;
  /** The loaded filter set; without it the header has no filter button. */
  filterData?: unknown;
  active?: GameFilterSelection;
  onConfirm?: (value: unknown) => void;
  onBack?: () => void;
  img?: { uri: string };
  support?: boolean;
};

/**
 * The catalog screens' header: the "category" kind with the catalog's title, an own back action
 * where one is given, and the filter button once the filter set has loaded.
 */
export function useCategoryHeader({
  title,
  filterData,
  active,
  onConfirm,
  onBack,
  img,
  support,
}: CategoryHeaderInput) {
  const navigation: HeaderNavigation = useAppNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      type: 'category',
      title: title ?? '',
      onBack,
      img,
      ...(support === undefined ? {} : { support }),
      filter:
        filterData === undefined || filterData === null
          ? undefined
          : { data: filterData, active: active ?? NO_FILTER, onConfirm },
    });
  }, [navigation, title, filterData, active, onConfirm, onBack, img, support]);
}
