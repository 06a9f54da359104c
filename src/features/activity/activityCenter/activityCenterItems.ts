/*
 * Converts between what the content service sends and what the activity-centre widget needs.
 * Button lists become sorted items with text fields filled in and icon addresses resolved, hall
 * terms become sections and back, and page layouts are searched for the widget. The functions keep
 * no state and accept missing input, giving an empty list, the default section or false.
 */
import { PROMO_BUILDER_ASSETS_URL } from '@/foundation/config';

import type {
  ActivityCenterButton,
  ActivityCenterItem,
  ActivityCenterSection,
} from './activityCenterTypes';

const ACTIVITY_CENTER_WIDGET_TYPE = 'activity_center';
const TERRITORY_TERM = 'game-territory';
const TERRITORY_SECTION = 'territory';
const DEFAULT_SECTION = 'casino';

export function toActivityCenterSection(term?: string | null): ActivityCenterSection {
  return term === TERRITORY_TERM ? TERRITORY_SECTION : DEFAULT_SECTION;
}

/**
 * Sections other than "territory" pass through unchanged, since the section type admits any
 * string.
 */
export function toHallTerm(section: ActivityCenterSection): string {
  return section === TERRITORY_SECTION ? TERRITORY_TERM : section;
}

/**
 * The null test is needed because typeof null is "object", and the "in" operator throws on
 * primitives.
 */
export function isActivityCenterLayout(item: unknown): boolean {
  return (
    typeof item === 'object' &&
    item !== null &&
    'cmsWidgetType' in item &&
    item.cmsWidgetType === ACTIVITY_CENTER_WIDGET_TYPE
  );
}

export function hasActivityCenterLayout(layout?: readonly unknown[] | null): boolean {
  return (layout ?? []).some(isActivityCenterLayout);
}

// Relative icons are paths under the asset storage; the base already ends where the path begins.
function resolveImage(value?: string | null): string {
  if (!value) return '';
  if (value.startsWith('http')) return value;
  return `${PROMO_BUILDER_ASSETS_URL ?? ''}${value}`;
}

export function mapActivityCenterItems(
  list?: readonly ActivityCenterButton[] | null,
): ActivityCenterItem[] {
  // The filter makes a new array, so the in-place sort leaves the caller's list, which may be a
  // cached answer, in its own order. A null or missing isActive drops the button, and a missing
  // order sorts as 0.
  return (list ?? [])
    .filter((button) => button.isActive === true)
    .sort((a, b) => (a.order ?? 0) - (b.order ?? 0))
    .map((button) => {
      // Resolved once because it serves both as its own field and as the main image when that is
      // empty.
      const backupImageUrl = resolveImage(button.backupImage);
      return {
        key: button.id,
        id: button.id,
        title: button.title ?? '',
        imageUrl: resolveImage(button.mainImage) || backupImageUrl,
        backupImageUrl,
        path: button.path ?? '',
        url: button.url ?? '',
        smartico: button.smartico ?? '',
      };
    });
}
