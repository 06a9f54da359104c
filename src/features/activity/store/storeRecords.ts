import type { SmarticoStoreState } from '@/foundation/stores';

import type { StoreCategory, StoreItem } from './storeTypes';

const NO_ITEMS: StoreItem[] = [];
const NO_CATEGORIES: StoreCategory[] = [];

/** The offers of the items answer; one shared empty list while there is none. */
export function readStoreItems(answer: unknown): StoreItem[] {
  const items = (answer as { items?: unknown } | null)?.items;
  return Array.isArray(items) ? (items as StoreItem[]) : NO_ITEMS;
}

export function readStoreCategories(answer: unknown): StoreCategory[] {
  const categories = (answer as { categories?: unknown } | null)?.categories;
  return Array.isArray(categories) ? (categories as StoreCategory[]) : NO_CATEGORIES;
}

/** The player's points of the profile answer; anything but a number counts as 0. */
export const selectStorePoints = (state: SmarticoStoreState): number => {
  const points = (state.profileInfo as { points_balance?: unknown } | null)?.points_balance;
  return typeof points === 'number' && Number.isFinite(points) ? points : 0;
};

/** Store ids come as numbers or as texts of digits; both name one offer or category. */
export const isSameStoreId = (a: unknown, b: unknown): boolean => {
  const left = readRouteId(a);
  return left !== null && left === readRouteId(b);
};

/** A route id as a number: ids are compared strictly, and links bring them as text. */
export function readRouteId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value);
  return null;
}
