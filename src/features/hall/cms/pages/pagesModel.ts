/*
 * Maps a "pages" widget from the content service to the data of a tile strip. Payload fields are
 * treated as unknown and reduced to text, so a missing or non-string value becomes '' instead of
 * failing later in the view. Entries come from the full page list or, if that is empty, from the
 * slug list, and both go through the same item mapping.
 */
import type { CmsLayoutItem, CmsWidgetLayoutItem } from '@/services/content';

import { isCmsWidgetLayout, resolveIconUri } from '../pageNavigation/cmsLayout';

export type PagesLink = { type: string; slug: string };

/**
 * A null pageLink marks a tile that leads nowhere.
 */
export type PagesTileItem = {
  key: string;
  label: string;
  imageUrl: string;
  backupImageUrl: string;
  pageLink: PagesLink | null;
  isLive: boolean;
};

export type PagesWidgetData = {
  uid: string;
  title: string;
  iconUrl: string;
  backupIconUrl: string;
  items: PagesTileItem[];
  itemsCount: number;
};

type PageEntry = {
  slug?: unknown;
  name?: unknown;
  description?: unknown;
  pageLink?: unknown;
  mainImageUrl?: unknown;
  backupImageUrl?: unknown;
};

const SINGLE_LINE_LENGTH = 12;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export function resolveAssetUrl(path: unknown): string {
  const text = textOf(path);
  // The empty check keeps a missing image as '', which PagesImage skips; resolving '' would yield
  // the bare assets address.
  return text ? resolveIconUri(text) : '';
}

export function isPagesLayout(item: CmsLayoutItem): item is CmsWidgetLayoutItem {
  return isCmsWidgetLayout(item) && item.cmsWidgetType === 'pages';
}

// An explicitly empty page-link text means "links nowhere", even when the entry has a slug.
function resolvePageLink(page: PageEntry): PagesLink | null {
  const { pageLink } = page;
  if (pageLink !== null && typeof pageLink === 'object') {
    const link = pageLink as Partial<PagesLink>;
    // A link object without a slug gives null and does not fall back to the entry's own slug.
    return textOf(link.slug) ? { type: textOf(link.type), slug: textOf(link.slug) } : null;
  }
  // The entry's slug is used just when pageLink is null or undefined.
  const slug = pageLink !== undefined && pageLink !== null ? textOf(pageLink) : textOf(page.slug);
  return slug ? { type: 'layout', slug } : null;
}

export function mapPagesItem(page: PageEntry, index: number): PagesTileItem {
  const pageLink = resolvePageLink(page);
  // Picks by presence, not by content: an empty name still wins, and a non-string one ends up as
  // ''.
  const present = [page.name, page.description, page.slug].find(
    (value) => value !== undefined && value !== null,
  );
  const label = textOf(present);
  // The key uses the entry's slug even when the link is null, and the index separates entries with
  // equal slugs.
  return {
    key: `${pageLink?.slug || textOf(page.slug) || 'page'}-${index}`,
    label,
    imageUrl: resolveAssetUrl(page.mainImageUrl),
    backupImageUrl: resolveAssetUrl(page.backupImageUrl),
    pageLink,
    isLive: label.trim().toLowerCase() === 'live',
  };
}

export function mapPagesWidget(item: CmsWidgetLayoutItem): PagesWidgetData {
  const payload = (item.cmsWidgetPayload ?? {}) as Record<string, unknown>;
  const pages = Array.isArray(payload.pages) ? (payload.pages as PageEntry[]) : [];
  const slugs = Array.isArray(payload.pagesSlug) ? (payload.pagesSlug as unknown[]) : [];
  const entries: PageEntry[] =
    pages.length > 0 ? pages : slugs.map((slug) => ({ slug, name: slug }));
  const items = entries.map(mapPagesItem);
  return {
    uid: item.uid,
    title: textOf(payload.header),
    iconUrl: resolveAssetUrl(payload.mainImageUrl),
    backupIconUrl: resolveAssetUrl(payload.backupImageUrl),
    items,
    itemsCount: items.length,
  };
}

/** Long labels break once, at the space nearest the middle, so tiles keep two even lines. */
export function formatPagesLabel(label: string): string {
  // Whitespace runs, line breaks included, collapse first, so the length check and break position
  // count single spaces.
  const text = label.trim().replace(/\s+/g, ' ');
  if (text.length <= SINGLE_LINE_LENGTH) return text;
  const middle = Math.floor(text.length / 2);
  let best = -1;
  for (let index = 0; index < text.length; index += 1) {
    if (text[index] !== ' ') continue;
    // The strict comparison keeps the earlier of two equally near spaces.
    if (best === -1 || Math.abs(index - middle) < Math.abs(best - middle)) best = index;
  }
  if (best === -1) return text;
  // The newline replaces the chosen space: "abcdef ghijkl" has 13 characters, middle 6, and splits
  // at index 6.
  return `${text.slice(0, best)}\n${text.slice(best + 1)}`;
}
