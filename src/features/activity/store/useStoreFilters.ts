/*
 * Turns the route params, the store answers and the player's choices into the entries the Store
 * screen shows. The tab and the category key are local state, but the key that counts is derived
 * on each render, because the stored one may name a category that the answer lacks. Route changes
 * are applied by setting state during render, so React renders again before the children see the
 * old choice.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { useSmarticoStore } from '@/foundation/stores';
import type { ScreenProps } from '@/navigation/routes';

import {
  filterStoreItems,
  getStoreCategoryFilterItems,
  getStoreDefaultCategoryId,
  getStoreInitialBonusTabKey,
  isStoreCategoryAvailable,
  parseStoreHistoryPayload,
} from './storeFunctions';
import { readRouteId, readStoreCategories, readStoreItems } from './storeRecords';
import {
  STORE_PURCHASE_HISTORY_KEY,
  type StoreBonusTabKey,
  type StoreCategory,
  type StoreEntry,
  type StoreFiltersState,
} from './storeTypes';

/** The Store screen's tab and category, their menu entries and the entries they let through. */
export function useStoreFilters(): StoreFiltersState {
  const { params } = useRoute<ScreenProps<'Store'>['route']>();
  const routeCategoryId = readRouteId(params?.categoryId);
  const initialTab = getStoreInitialBonusTabKey(params?.bonusTypeFilter);

  const storeHistory = useSmarticoStore((state) => state.storeHistory);
  const storeItems = useSmarticoStore((state) => state.storeItems);
  const storeCategories = useSmarticoStore((state) => state.storeCategories);

  const history = useMemo(() => parseStoreHistoryPayload(storeHistory), [storeHistory]);
  const items = readStoreItems(storeItems);
  // The change check below compares this list by identity. The reader returns the answer's own
  // array or one shared empty list; a fresh array on each call would set state in every render and
  // never come to rest.
  const categories = readStoreCategories(storeCategories);
  // Only null means "not arrived": an answer without a usable list counts as loaded, with no
  // categories.
  const categoriesLoaded = storeCategories !== null;

  const [selectedTab, setSelectedTab] = useState<StoreBonusTabKey>(initialTab);
  // Remembers the route tab already applied, so the check below is false in the next pass and the
  // player's later choice stays.
  const [shownInitialTab, setShownInitialTab] = useState(initialTab);
  // A new route tab replaces the player's choice, already in the render that sees it.
  if (shownInitialTab !== initialTab) {
    setShownInitialTab(initialTab);
    setSelectedTab(initialTab);
  }

  const [keyState, setSelectedDropdownKey] = useState<string | null>(
    routeCategoryId === null ? null : String(routeCategoryId),
  );

  // A new categories answer or route category selects the route's category again once it is
  // there, even over the player's own choice; worked out during render, like the tab above.
  const [seenSelectionInputs, setSeenSelectionInputs] = useState<{
    categories: StoreCategory[] | null;
    routeCategoryId: number | null;
  }>({ categories: null, routeCategoryId: null });
  if (
    seenSelectionInputs.categories !== categories ||
    seenSelectionInputs.routeCategoryId !== routeCategoryId
  ) {
    // Recorded even if the category is missing, which ends the repeated renders; the next look
    // comes with a new list or route id.
    setSeenSelectionInputs({ categories, routeCategoryId });
    if (routeCategoryId !== null && isStoreCategoryAvailable(categories, routeCategoryId)) {
      setSelectedDropdownKey(String(routeCategoryId));
    }
  }

  // Until the categories arrive a key is taken on trust. With key '7' and loaded categories 1 and
  // 2, the default category is shown instead, yet '7' stays stored and counts again if a later
  // answer contains it.
  const keyIsUsable =
    keyState !== null &&
    (keyState === STORE_PURCHASE_HISTORY_KEY ||
      !categoriesLoaded ||
      isStoreCategoryAvailable(categories, Number(keyState)));
  const defaultCategoryId = getStoreDefaultCategoryId(categories);
  let effectiveKey: string | null = null;
  if (keyIsUsable) effectiveKey = keyState;
  else if (defaultCategoryId !== undefined) effectiveKey = String(defaultCategoryId);

  const isHistory = effectiveKey === STORE_PURCHASE_HISTORY_KEY;
  const filteredStoreItems = useMemo<StoreEntry[]>(() => {
    if (isHistory) return filterStoreItems(history, selectedTab);
    const categoryId = effectiveKey === null ? undefined : Number(effectiveKey);
    return filterStoreItems(items, selectedTab, categoryId);
  }, [isHistory, history, items, selectedTab, effectiveKey]);

  const categoryFilterItems = useMemo(() => getStoreCategoryFilterItems(categories), [categories]);

  // The history waits only for its own answer, the catalogue for both items and categories.
  const isStoreDataReady = isHistory
    ? storeHistory !== null
    : storeItems !== null && storeCategories !== null;

  return {
    categoryFilterItems,
    filteredStoreItems,
    isStoreDataReady,
    selectedDropdownKey: effectiveKey ?? '',
    selectedTab,
    setSelectedDropdownKey,
    setSelectedTab,
  };
}
