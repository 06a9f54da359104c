import { PROMO_BUILDER_ASSETS_URL } from '@/foundation/config';
import type {
  PromoBonusCardItem,
  PromoBuilderWidget,
  PromoLocalizedText,
} from '@/services/content';

/** The widget kinds a promotion page knows, spelled exactly as the builder writes them. */
export const PROMO_WIDGET_TYPES = [
  'accordion',
  'banner',
  'bonus_card_list',
  'button',
  'card_list',
  'custom_promo',
  'external_page',
  'slot_card_list',
  'table',
  'text',
] as const;

export type PromoWidgetType = (typeof PROMO_WIDGET_TYPES)[number];

export type PromoBuilderWidgetOf<T extends PromoWidgetType> = PromoBuilderWidget & { type: T };

/** Sportsbook bonus records carry their titles in `ua` and `ru`, not in `uk`. */
export type SportBonusTitleRecord = {
  title?: { ua?: string | null; ru?: string | null } | null;
};

const trimmed = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The Ukrainian text trimmed; "" when the record, its `uk` or the trimmed text is empty. */
export function getLocalizedText(text: PromoLocalizedText | null | undefined): string {
  return trimmed(text?.uk);
}

/** The asset's address; an empty path gives "", never the bare base address. */
export function getPromoImageUri(path: string | null | undefined): string {
  if (!path) return '';
  return `${PROMO_BUILDER_ASSETS_URL ?? ''}${path}`;
}

export function isPromoWidget(
  widget: PromoBuilderWidget | null | undefined,
): widget is PromoBuilderWidget & { type: PromoWidgetType } {
  return (PROMO_WIDGET_TYPES as readonly unknown[]).includes(widget?.type);
}

/** Whether a page draws the widget: a known kind, never "card_list", a custom promo with a target. */
export function isRenderablePromoWidget(widget: PromoBuilderWidget | null | undefined): boolean {
  if (!isPromoWidget(widget) || widget.type === 'card_list') return false;
  if (widget.type !== 'custom_promo') return true;
  return trimmed(widget.term) !== '' || trimmed(widget.iframe_url) !== '';
}

export function getBonusCardId(item: PromoBonusCardItem): string {
  const id = item.bonus_id;
  if (typeof id === 'number') return String(id);
  return typeof id === 'string' ? id : '';
}

export function getBonusCardSource(item: PromoBonusCardItem): string {
  return item.bonus_source ?? 'old';
}

/** A whole campaign id above 0 (text ids are trimmed and read as numbers); otherwise none. */
export function getSportCampaignId(item: PromoBonusCardItem): number | undefined {
  const id = item.bonus_id;
  let value: number | undefined;
  if (typeof id === 'number') value = id;
  else if (typeof id === 'string' && id.trim() !== '') value = Number(id.trim());
  return value !== undefined && Number.isInteger(value) && value > 0 ? value : undefined;
}

/** The campaign ids of the items, without gaps and repeats, in order of first appearance. */
export function getSportCampaignIds(items: readonly PromoBonusCardItem[]): number[] {
  const ids = new Set<number>();
  for (const item of items) {
    const id = getSportCampaignId(item);
    if (id !== undefined) ids.add(id);
  }
  return [...ids];
}

export function getSportBonusTitle(bonus: SportBonusTitleRecord | null | undefined): string {
  return trimmed(bonus?.title?.ua) || trimmed(bonus?.title?.ru);
}
