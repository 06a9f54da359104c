import { GAME_SERVICE_IMAGE_BASE_URL, PROMO_BUILDER_ASSETS_URL } from '@/foundation/config';
import type { CmsLayoutItem, CmsWidgetLayoutItem } from '@/services/content';

import { isCmsWidgetLayout } from '../cms/pageNavigation/cmsLayout';

export type { CmsLayoutItem, CmsWidgetLayoutItem };

/** A text per language; payload texts come either plain or like this. */
export type LocalizedText = { ua?: string | null; en?: string | null; ru?: string | null };

/** "layout" names a content page by slug; any other type a static page of the web site. */
export type CmsPageLink = { type: string; slug: string };

/** A content page as the engine reads it; callers also read `term` and `cmsFilters`. */
export type HallLayout = {
  layout: CmsLayoutItem[];
  cmsFilters?: unknown;
  term?: string;
  [field: string]: unknown;
};

/** A legacy item of the game hall's own layout format (it never carries `cmsWidgetType`). */
export type LegacyLayoutItem = {
  viewType?: string | null;
  modelType?: string | null;
  modelId?: number | string | null;
  modelIds?: readonly (number | string)[] | null;
  subsection?: unknown;
  subsections?: unknown;
  customNameUa?: string | null;
  customIconUrl?: string | null;
  linesCount?: number | null;
  randomGameData?: { term?: string } | null;
};

export type UnknownPayload = Record<string, unknown>;

/** The payload of a widget item as a record; anything else reads as empty. */
export function payloadOf(item: CmsWidgetLayoutItem): UnknownPayload {
  const payload = item.cmsWidgetPayload;
  return payload !== null && typeof payload === 'object' ? (payload as UnknownPayload) : {};
}

const widgetGuard =
  (...types: string[]) =>
  (item: CmsLayoutItem): item is CmsWidgetLayoutItem =>
    isCmsWidgetLayout(item) && types.includes(item.cmsWidgetType);

export const isGameGroupBarLayout = widgetGuard('game_group_bar');
export const isProviderCardLayout = widgetGuard('provider_card');
export const isProviderGameGroupsLayout = widgetGuard('provider_game_groups');
export const isPromoLayout = widgetGuard('promo');
export const isGameGroupLayout = widgetGuard(
  'game_group',
  'game_cards',
  'collections',
  'live',
  'live_lobby',
);
export const isJackpotsLayout = widgetGuard('jackpots');
export const isSliderLayout = widgetGuard('slider');
export const isBonusesLayout = widgetGuard('bonuses');
export const isTopSportEventsLayout = widgetGuard('top_sport_events');
export const isBoostedSportOddsLayout = widgetGuard('boosted_sport_odds');

export function isCustomPromoLinksLayout(item: CmsLayoutItem): item is CmsWidgetLayoutItem {
  return widgetGuard('external')(item) && payloadOf(item).type === 'custom_promo_links';
}

export function pickFirstNonEmpty(...values: unknown[]): string {
  for (const value of values) {
    if (typeof value === 'string' && value.trim().length > 0) return value;
  }
  return '';
}

/** 0 counts and stops the search: a widget may deliberately ask for none. */
export function pickFirstPositiveNumber(...values: unknown[]): number {
  for (const value of values) {
    if (typeof value === 'number' && !Number.isNaN(value) && value >= 0) return value;
  }
  return 0;
}

/** Only a missing language falls through; an empty Ukrainian text is the answer. */
export function pickLocale(value: LocalizedText): string {
  const present = [value.ua, value.en, value.ru].find(
    (text) => text !== undefined && text !== null,
  );
  return typeof present === 'string' ? present : '';
}

export function pickPayloadLocale(value: unknown): string {
  if (value === null || typeof value !== 'object') return '';
  return pickLocale(value as LocalizedText);
}

export function pickMaybeLocalizedValue(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value !== null && typeof value === 'object') return pickPayloadLocale(value);
  return '';
}

function resolveOnBase(base: string | undefined | null, path: unknown): string {
  if (typeof path !== 'string' || path.length === 0) return '';
  if (path.startsWith('http')) return path;
  return `${base ?? ''}${path}`;
}

export const resolveGameServiceImageUrl = (path?: unknown): string =>
  resolveOnBase(GAME_SERVICE_IMAGE_BASE_URL, path);

export const resolveLayoutImageUrl = (path?: unknown): string =>
  resolveOnBase(PROMO_BUILDER_ASSETS_URL, path);

export const resolveCmsImageUrl = (path?: unknown): string =>
  resolveOnBase(PROMO_BUILDER_ASSETS_URL, path);

export function resolveCmsPageLink(value: unknown): CmsPageLink | undefined {
  if (typeof value === 'string') {
    const slug = value.trim();
    return slug ? { type: 'layout', slug } : undefined;
  }
  if (value !== null && typeof value === 'object') return value as CmsPageLink;
  return undefined;
}

/** Text fields of a payload; anything that is not a text reads as empty. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** List fields of a payload; anything that is not a list reads as empty. */
export function listOf<T = UnknownPayload>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}
