/*
 * Holds the pure rules of the store: reading an offer's custom data, filtering and sorting
 * entries, ordering categories, unpacking a history answer and sizing a card. Values that do not
 * fit fall back to a neutral one, such as null, "all", 0 or an empty list. Filtering by tab relies
 * on the custom data parser to find an offer's family. The category menu and the default category
 * share one ordering, so the default is taken from the menu's first entry.
 */
import { space } from '@/ui/theme';

import { isSameStoreId, readRouteId } from './storeRecords';
import type {
  StoreBonusTabKey,
  StoreCategory,
  StoreEntry,
  StoreFilterItem,
  StoreHistoryEntry,
  StoreItemCustomData,
  StoreItemPublicMeta,
  StoreListVariant,
} from './storeTypes';

/**
 * Arrays are excluded, although typeof calls them objects, so the two guards below accept only
 * keyed answers.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasItems = (value: unknown): value is { items: unknown[] } =>
  isRecord(value) && Array.isArray(value.items);

const hasPayload = (value: unknown): value is { payload: unknown[] } =>
  isRecord(value) && Array.isArray(value.payload);

/**
 * One object shared by several exits of parseStoreItemCustomData, so callers must treat it as
 * read-only.
 */
const NO_CUSTOM_DATA: StoreItemCustomData = { cfTypeShop: null, cfLink: null };

/**
 * Failure needs its own marker because null is itself valid JSON: the text "null" gives ok with
 * the value null.
 */
const parseJson = (text: string): { ok: true; value: unknown } | { ok: false } => {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
};

/** The value under the key when it is a non-empty text. */
export function readStringField(record: unknown, key: string): string | null {
  if (typeof record !== 'object' || record === null) return null;
  const value = (record as Record<string, unknown>)[key];
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * The bonus family and link of an offer. The service flags whether its custom data is JSON; an
 * unflagged text is taken whole as the link.
 */
export function parseStoreItemCustomData(
  meta: StoreItemPublicMeta | null | undefined,
): StoreItemCustomData {
  const text = meta?.custom_data;
  if (typeof text !== 'string' || text === '') return NO_CUSTOM_DATA;
  if (meta?.custom_data_is_valid_json !== true) return { cfTypeShop: null, cfLink: text };
  const parsed = parseJson(text);
  if (!parsed.ok) return NO_CUSTOM_DATA;
  const { value } = parsed;
  // JSON may be a bare quoted text; the parse removes the quotes, and what remains is the link.
  if (typeof value === 'string') return { cfTypeShop: null, cfLink: value };
  // An array gets in here too, and yields two nulls because it has neither key.
  if (typeof value === 'object' && value !== null) {
    return {
      cfTypeShop: readStringField(value, 'cf_type_shop'),
      cfLink: readStringField(value, 'cf_link'),
    };
  }
  return NO_CUSTOM_DATA;
}

/**
 * "SPORT" and "Sport" both give "sport". Here "all" means that no known family was found, so such
 * an entry matches neither the sport nor the casino tab.
 */
function getStoreItemBonusTabKey(entry: StoreEntry): StoreBonusTabKey {
  const shopType = parseStoreItemCustomData(entry.itemPublicMeta).cfTypeShop?.toLowerCase();
  return shopType === 'sport' || shopType === 'casino' ? shopType : 'all';
}

/** The entries of the tab and, when one is given, of the category, in their given order. */
export function filterStoreItems<T extends StoreEntry>(
  entries: readonly T[],
  tab: StoreBonusTabKey,
  categoryId?: number,
): T[] {
  // The "all" tab skips the family check and so keeps entries without a family. Once a category is
  // given, an entry whose categoryIds is not a list is dropped.
  return entries.filter(
    (entry) =>
      (tab === 'all' || getStoreItemBonusTabKey(entry) === tab) &&
      (categoryId === undefined ||
        (Array.isArray(entry.categoryIds) &&
          entry.categoryIds.some((id) => isSameStoreId(id, categoryId)))),
  );
}

/** The width of one card of a two-column grid between two side paddings. */
export function getStoreCardWidth(
  windowWidth: number,
  padding: number = space.l,
  gap: number = space.l,
): number {
  // With 16 for padding and gap, a window of 390 gives (390 - 32 - 16) / 2 = 171. The result is
  // not rounded: 393 gives 172.5.
  return (windowWidth - 2 * padding - gap) / 2;
}

export function getStoreInitialBonusTabKey(value: unknown): StoreBonusTabKey {
  return value === 'sport' || value === 'casino' ? value : 'all';
}

/**
 * A category without a numeric order counts as 0 and so comes before those with a positive order.
 */
const orderOf = (category: StoreCategory): number => {
  const order = category.publicMeta?.order;
  return typeof order === 'number' ? order : 0;
};

// Array.prototype.sort is stable, so categories of one order keep the answer's order.
const sortStoreCategories = (categories: readonly StoreCategory[]): StoreCategory[] =>
  [...categories].sort((a, b) => orderOf(a) - orderOf(b));

export function getStoreCategoryFilterItems(
  categories: readonly StoreCategory[],
): StoreFilterItem[] {
  return sortStoreCategories(categories).map((category) => ({
    key: String(category.id),
    label: category.publicMeta?.name ?? '',
  }));
}

export function getStoreDefaultCategoryId(
  categories: readonly StoreCategory[],
): number | undefined {
  const first = sortStoreCategories(categories)[0];
  // A null from readRouteId becomes undefined, the value that filterStoreItems reads as "no
  // category".
  return first === undefined ? undefined : (readRouteId(first.id) ?? undefined);
}

export function isStoreCategoryAvailable(
  categories: readonly StoreCategory[],
  id: number,
): boolean {
  return categories.some((category) => isSameStoreId(category.id, id));
}

/** The purchases of a history answer, whichever of its known forms it came in. */
export function parseStoreHistoryPayload(answer: unknown): StoreHistoryEntry[] {
  // The order of the checks decides: an answer with both lists gives its items. The entries
  // themselves are only cast, so code that reads them has to check the fields it uses, as
  // purchaseTimeOf does.
  if (Array.isArray(answer)) return answer as StoreHistoryEntry[];
  if (hasItems(answer)) return answer.items as StoreHistoryEntry[];
  if (hasPayload(answer)) return answer.payload as StoreHistoryEntry[];
  return [];
}

/**
 * An offer without a numeric price sorts as 0, ahead of those that cost something.
 */
const priceOf = (entry: StoreEntry): number => {
  const price = entry.itemPublicMeta?.price;
  return typeof price === 'number' ? price : 0;
};

/**
 * Falls back to 0 rather than null because the result is subtracted; a NaN would leave the
 * comparator without a usable answer.
 */
const purchaseTimeOf = (entry: StoreEntry): number => {
  const time = (entry as StoreHistoryEntry).purchase_ts;
  return typeof time === 'number' && Number.isFinite(time) ? time : 0;
};

export const sortByPrice = (a: StoreEntry, b: StoreEntry): number => priceOf(a) - priceOf(b);

/**
 * Subtracting a from b puts the newest first: times 100 and 300 come out as 300, 100, and an entry
 * without a time ends up after both.
 */
export const sortByPurchaseDate = (a: StoreEntry, b: StoreEntry): number =>
  purchaseTimeOf(b) - purchaseTimeOf(a);

export function getSorter(variant: StoreListVariant): (a: StoreEntry, b: StoreEntry) => number {
  return variant === 'history' ? sortByPurchaseDate : sortByPrice;
}
