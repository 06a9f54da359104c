import { PROMO_BUILDER_ASSETS_URL } from '@/foundation/config';
import type { CmsLayoutItem, CmsWidgetLayoutItem } from '@/services/content';

/** A content-service widget; legacy items of the game-hall service have no `cmsWidgetType`. */
export function isCmsWidgetLayout(item: CmsLayoutItem): item is CmsWidgetLayoutItem {
  return (
    item !== null &&
    typeof item === 'object' &&
    Object.prototype.hasOwnProperty.call(item, 'cmsWidgetType')
  );
}

/** The payload of the first content-service widget of the type, or null. */
export function findCmsWidgetPayload<P = unknown>(
  layout: readonly CmsLayoutItem[] | null | undefined,
  type: string,
): P | null {
  const match = layout?.find((item) => isCmsWidgetLayout(item) && item.cmsWidgetType === type);
  if (!match || !isCmsWidgetLayout(match)) return null;
  return (match.cmsWidgetPayload as P | undefined) ?? null;
}

/** A content-page image path as an address; absolute ones stay. */
export function resolveIconUri(path: string): string {
  if (path.startsWith('http')) return path;
  return `${PROMO_BUILDER_ASSETS_URL ?? ''}${path}`;
}
