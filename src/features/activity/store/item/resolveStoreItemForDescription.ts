import { isSameStoreId } from '../storeRecords';
import type { StoreEntry, StoreItem } from '../storeTypes';

export type ResolvedStoreItem = {
  catalogItem: StoreItem | undefined;
  item: StoreEntry | undefined;
  isPurchaseBlocked: boolean;
};

const itemsOf = (answer: unknown): unknown[] => {
  const items = (answer as { items?: unknown } | null)?.items;
  return Array.isArray(items) ? items : [];
};

const findById = <T extends { id: unknown }>(list: unknown[], id: number): T | undefined =>
  list.find(
    (entry): entry is T =>
      typeof entry === 'object' &&
      entry !== null &&
      isSameStoreId((entry as { id?: unknown }).id, id),
  );

/**
 * The offer an item page shows: from the catalogue when it is on sale, else from the purchase
 * history (its `items` form), which can be shown but not bought.
 */
export function resolveStoreItemForDescription(
  id: number | null | undefined,
  storeItems: unknown,
  storeHistory: unknown,
): ResolvedStoreItem {
  if (id === null || id === undefined) {
    return { catalogItem: undefined, item: undefined, isPurchaseBlocked: true };
  }
  const catalogItem = findById<StoreItem>(itemsOf(storeItems), id);
  const item = catalogItem ?? findById<StoreEntry>(itemsOf(storeHistory), id);
  return { catalogItem, item, isPurchaseBlocked: catalogItem === undefined };
}
