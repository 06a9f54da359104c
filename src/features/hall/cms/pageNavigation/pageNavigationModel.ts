/*
 * Turns page-navigation widgets of a content layout into groups of ready-to-draw items and answers
 * which item is active. Widgets are filtered out of the layout, each payload is reduced to a list
 * of page records, and each record becomes an item with key, slug, label and icon address. The
 * active-slug and big-image checks then work on those mapped values, where missing texts have
 * already become ''.
 */
import type { GroupChipItem } from '../groupBar/groupChipTypes';
import {
  PAGE_NAVIGATION_WIDGET_TYPE,
  type CmsLayoutItem,
  type CmsWidgetLayoutItem,
} from '@/services/content';

import { isCmsWidgetLayout, resolveIconUri } from './cmsLayout';

export type PageNavigationView = 'menu' | 'submenu';

export type PageRecord = {
  slug?: string | null;
  pageLink?: string | null;
  name?: string | null;
  description?: string | null;
  mainImageUrl?: string | null;
  backupImageUrl?: string | null;
};

export type PageNavigationPayload = {
  widgetView?: string | null;
  pages?: PageRecord[] | null;
  pagesSlug?: string[] | null;
};

export type PageNavigationItem = {
  key: string;
  slug: string;
  label: string;
  icon: { uri: string };
  iconUrl: string;
};

export type PageNavigationGroup = {
  key: string;
  view: PageNavigationView;
  pagesCount: number;
  items: PageNavigationItem[];
};

export function isPageNavigationLayout(item: CmsLayoutItem): item is CmsWidgetLayoutItem {
  return isCmsWidgetLayout(item) && item.cmsWidgetType === PAGE_NAVIGATION_WIDGET_TYPE;
}

export function collectPageNavigationWidgets(
  layout: readonly CmsLayoutItem[] | null | undefined,
): CmsWidgetLayoutItem[] {
  return (layout ?? []).filter(isPageNavigationLayout);
}

export function resolvePageNavigationView(widgetView?: string | null): PageNavigationView {
  // Null, undefined and unknown names all become the menu.
  return widgetView === 'submenu' ? 'submenu' : 'menu';
}

const present = (value: string | null | undefined): value is string =>
  value !== null && value !== undefined;

// Empty texts count as given here: only a missing main image falls back to the backup.
const firstPresent = (...values: (string | null | undefined)[]): string =>
  values.find(present) ?? '';

export function mapPageToItem(page: PageRecord, index = 0): PageNavigationItem {
  const imagePath = firstPresent(page.mainImageUrl, page.backupImageUrl);
  // An empty path must skip resolveIconUri, which would turn it into the bare assets address and
  // make a missing icon look present.
  const iconUrl = imagePath ? resolveIconUri(imagePath) : '';
  const slug = firstPresent(page.slug, page.pageLink);
  // Unlike slug and image, the label skips empty texts: name '' with description 'Info' gives
  // 'Info'.
  const label = page.name || page.description || slug;
  // The index keeps keys distinct when two pages share a slug: "live-0" and "live-1".
  return { key: `${slug || 'page'}-${index}`, slug, label, icon: { uri: iconUrl }, iconUrl };
}

/**
 * The slug becomes the chip id, which the submenu relies on to find the pressed item again.
 */
export function mapPageItemsToChips(items: readonly PageNavigationItem[]): GroupChipItem[] {
  return items.map((item) => ({
    key: item.key,
    id: item.slug,
    name: item.label,
    imageUrl: item.iconUrl,
  }));
}

function pagesOf(payload: PageNavigationPayload | null | undefined): PageRecord[] {
  // A non-empty pages list wins outright; the two sources are never merged. Otherwise each slug
  // becomes a record named after itself, so it still gets a label.
  if (Array.isArray(payload?.pages) && payload.pages.length > 0) return payload.pages;
  return (payload?.pagesSlug ?? []).map((slug) => ({
    slug,
    name: slug,
    mainImageUrl: null,
    backupImageUrl: null,
  }));
}

export function toPageNavigationGroup(widget: CmsWidgetLayoutItem): PageNavigationGroup {
  const payload = widget.cmsWidgetPayload as PageNavigationPayload | null | undefined;
  const pages = pagesOf(payload);
  return {
    key: widget.uid,
    view: resolvePageNavigationView(payload?.widgetView),
    pagesCount: pages.length,
    items: pages.map((page, index) => mapPageToItem(page, index)),
  };
}

/**
 * The menu item that counts as active: an exact slug, or the deepest item whose slug is a
 * path prefix of the active one (live/roulette/vip is inside live/roulette and live).
 */
export function resolveActiveMenuSlug(
  items: readonly PageNavigationItem[],
  activeSlug?: string | null,
): string | null {
  if (!activeSlug) return null;
  let best: string | null = null;
  for (const { slug } of items) {
    // The added slash limits prefixes to whole path segments: "live" covers "live/roulette" but
    // not "lively".
    const matches = slug === activeSlug || (slug !== '' && activeSlug.startsWith(`${slug}/`));
    // Matches are prefixes of the same text, so the longest is the deepest. On equal length the
    // earlier item stays.
    if (matches && (best === null || slug.length > best.length)) best = slug;
  }
  return best;
}

/** AVIF pictures are the large ones; an address with a query after the extension is not. */
export function isBigImageUrl(url?: string | null): boolean {
  if (!url) return false;
  return url.slice(url.lastIndexOf('.') + 1).toLowerCase() === 'avif';
}
