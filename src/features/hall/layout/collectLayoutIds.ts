/*
 * Walks a content page's layout and gathers the ids or slugs its widgets refer to, with one
 * collector per widget family. The first two collectors take the whole page and accept a missing
 * one; the other two take the bare item list. Empty values are dropped and duplicates removed
 * before the result is returned.
 */
import {
  isGameGroupBarLayout,
  isGameGroupLayout,
  isPromoLayout,
  isProviderGameGroupsLayout,
  listOf,
  payloadOf,
  textOf,
  type CmsLayoutItem,
  type HallLayout,
} from './layoutItems';

/** First occurrence wins, so the ids keep the layout's order. */
const unique = (values: readonly string[]): string[] => [...new Set(values)];

/**
 * Numbers become text, so 7 and "7" merge into one id and 0 survives the later filtering as "0";
 * other types turn into an empty text that the collectors filter out.
 */
const idText = (value: unknown): string =>
  typeof value === 'number' ? String(value) : textOf(value);

export function collectCmsGameGroupIds(layout?: HallLayout | null): string[] {
  const ids: string[] = [];
  for (const item of layout?.layout ?? []) {
    if (!isGameGroupLayout(item)) continue;
    const payload = payloadOf(item);
    // Infinite-scroll widgets page through their group themselves.
    if (payload.viewType === 'infinite_scroll') continue;
    // The id list is a fallback for a missing or empty group list; the two are never merged within
    // one widget.
    const groups = listOf(payload.gameGroups);
    if (groups.length > 0) ids.push(...groups.map((group) => idText(group.id)).filter(Boolean));
    else ids.push(...listOf<unknown>(payload.gameGroupIds).map(idText).filter(Boolean));
  }
  return unique(ids);
}

export function collectCmsProviderGroupIds(layout?: HallLayout | null): string[] {
  const ids: string[] = [];
  for (const item of layout?.layout ?? []) {
    if (!isProviderGameGroupsLayout(item)) continue;
    ids.push(...listOf<unknown>(payloadOf(item).gameProviderGroupIds).map(idText).filter(Boolean));
  }
  return unique(ids);
}

export function collectPromoGroupSlugs(layout: readonly CmsLayoutItem[]): string[] {
  const slugs: string[] = [];
  for (const item of layout) {
    if (!isPromoLayout(item)) continue;
    slugs.push(...listOf(payloadOf(item).promoGroups).map((group) => textOf(group.slug)));
  }
  return unique(slugs.filter(Boolean));
}

export function collectGameGroupIds(layout: readonly CmsLayoutItem[]): string[] {
  const ids: string[] = [];
  for (const item of layout) {
    if (!isGameGroupBarLayout(item)) continue;
    ids.push(...listOf(payloadOf(item).groups).map((group) => idText(group.gameGroupId)));
  }
  return unique(ids.filter(Boolean));
}
