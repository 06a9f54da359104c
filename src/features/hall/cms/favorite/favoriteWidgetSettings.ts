/*
 * Picks favourites widgets out of a page layout and reads their payloads: whether both tab groups
 * are set, and which group ids have to be loaded. Values read from a payload pass through one
 * string check, so a missing, null or non-string id comes out empty and counts as not set.
 */
import type { CmsLayoutItem, CmsWidgetLayoutItem } from '@/services/content';

import { isCmsWidgetLayout } from '../pageNavigation/cmsLayout';

export type FavoriteWidgetPayload = {
  favoriteGroupId?: string | null;
  watchedGroupId?: string | null;
  [field: string]: unknown;
};

export type FavoriteTabTerm = 'favourite' | 'lastgames';

/** The two tabs in display order, each with the payload field that names its group. */
export const FAVORITE_TABS = [
  {
    term: 'favourite',
    titleKey: 'GameHall.FavoriteWidget.Tabs.Favourite',
    groupIdField: 'favoriteGroupId',
  },
  {
    term: 'lastgames',
    titleKey: 'GameHall.FavoriteWidget.Tabs.LastGames',
    groupIdField: 'watchedGroupId',
  },
] as const satisfies readonly {
  term: FavoriteTabTerm;
  titleKey: string;
  groupIdField: keyof FavoriteWidgetPayload;
}[];

export function isFavoriteLayout(item: CmsLayoutItem): item is CmsWidgetLayoutItem {
  return isCmsWidgetLayout(item) && item.cmsWidgetType === 'favorite';
}

const idOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export function favoriteTabGroupId(
  payload: FavoriteWidgetPayload | null | undefined,
  tab: (typeof FAVORITE_TABS)[number],
): string {
  return idOf(payload?.[tab.groupIdField]);
}

export function isFavoriteWidgetConfigured(payload: unknown): boolean {
  const record = (payload ?? {}) as FavoriteWidgetPayload;
  // Both groups are required: a payload that names only one of them leaves the widget
  // unconfigured.
  return idOf(record.favoriteGroupId) !== '' && idOf(record.watchedGroupId) !== '';
}

export function resolveFavoriteGroupIds(payload: unknown): string[] {
  const ids = FAVORITE_TABS.map((tab) =>
    favoriteTabGroupId(payload as FavoriteWidgetPayload | null, tab),
  ).filter((id) => id !== '');
  // A Set keeps first-seen order, so ids follow the tab order, and two tabs naming the same group
  // 'a' give ['a'] rather than a double request.
  return [...new Set(ids)];
}
