/*
 * Turns one layout item into the section the hall draws, or null when nothing should be drawn.
 * Items that are not CMS widgets go to the legacy mapper; for widgets a chain of layout checks
 * picks the kind and the first match wins, with the mappers joining the widget's payload to the
 * provider, game, promo and image maps passed in. Nothing is fetched here: the loading state of
 * activity and promo sections follows from which arguments are undefined.
 */
import { isActivityCenterLayout, type ActivityCenterItem } from '@/features/activity';

import { isFavoriteLayout, isFavoriteWidgetConfigured } from '../cms/favorite';
import { isPagesLayout, mapPagesWidget } from '../cms/pages';
import {
  isBoostedSportOddsLayout,
  isBonusesLayout,
  isCustomPromoLinksLayout,
  isGameGroupBarLayout,
  isGameGroupLayout,
  isJackpotsLayout,
  isPromoLayout,
  isProviderCardLayout,
  isProviderGameGroupsLayout,
  isSliderLayout,
  isTopSportEventsLayout,
  payloadOf,
  type CmsLayoutItem,
  type LegacyLayoutItem,
} from './layoutItems';
import { isCmsWidgetLayout } from '../cms/pageNavigation/cmsLayout';
import { isPageNavigationLayout } from '../cms/pageNavigation/pageNavigationModel';
import { mapLegacyItem } from './legacySections';
import type { PromoItemsMap } from './promoItems';
import {
  mapFavoriteWidget,
  mapGameGroup,
  mapGameGroupBarGroups,
  mapGameGroupBarTabs,
  mapJackpotsWidget,
  mapPromoLayout,
  mapProviderGameGroups,
} from './sectionMappers';
import type { HallSection } from './sectionTypes';
import type { GamesMap, GroupImagesMap, ProvidersMap } from './useCmsWidgetResources';

/**
 * Missing values become empty strings but keep their place in the join: view type "grid", no model
 * type and model id 5 give "grid--5".
 */
const keyPart = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value as string | number);

/** A widget's uid; a legacy item's view type, model type and ids joined by "-". */
export function sectionItemKey(item: CmsLayoutItem): string {
  if (isCmsWidgetLayout(item)) return item.uid;
  const legacy = (item ?? {}) as LegacyLayoutItem;
  return [legacy.viewType, legacy.modelType, legacy.modelId, ...(legacy.modelIds ?? [])]
    .map(keyPart)
    .join('-');
}

/**
 * The one place where the widget kinds of a layout are told apart. A missing activity-centre list
 * or promo map means it is still loading; missing group maps count as empty.
 */
export function renderSectionItem(
  item: CmsLayoutItem,
  providersMap?: ProvidersMap,
  gamesMap?: GamesMap,
  activityCenterItems?: ActivityCenterItem[],
  promoItemsMap?: PromoItemsMap,
  isAuthenticated = false,
  groupImagesMap?: GroupImagesMap,
): HallSection | null {
  if (!isCmsWidgetLayout(item)) {
    return mapLegacyItem((item ?? {}) as LegacyLayoutItem, sectionItemKey(item));
  }
  const key = item.uid;
  const payload = payloadOf(item);
  // Widgets drawn by other features take their settings unread.
  const config = item.cmsWidgetPayload;
  if (isPageNavigationLayout(item)) return null;
  // A provider card becomes a short group bar, built from its tabs just like a bar whose own view
  // type is "short".
  if (isProviderCardLayout(item)) {
    return {
      key,
      kind: 'game_group_bar',
      viewType: 'short',
      groups: mapGameGroupBarTabs(payload.tabs),
    };
  }
  if (isPagesLayout(item)) {
    const data = mapPagesWidget(item);
    return data.items.length > 0 ? { key, kind: 'pages', data } : null;
  }
  if (isGameGroupBarLayout(item)) {
    // A view type that is not a string becomes "", which reads groups below; only "short" reads
    // tabs.
    const viewType = typeof payload.viewType === 'string' ? payload.viewType : '';
    if (viewType === 'without_tabs') return null;
    const groups =
      viewType === 'short'
        ? mapGameGroupBarTabs(payload.tabs)
        : mapGameGroupBarGroups(payload.groups);
    return { key, kind: 'game_group_bar', viewType, groups };
  }
  if (isProviderGameGroupsLayout(item)) {
    return {
      key,
      kind: 'provider_game_groups',
      data: mapProviderGameGroups(payload, providersMap),
    };
  }
  if (isActivityCenterLayout(item)) {
    // Only a list that has arrived empty hides the section. An undefined list still gives one,
    // with no items and isLoading true.
    if (activityCenterItems && activityCenterItems.length === 0) return null;
    return {
      key,
      kind: 'activity_center',
      items: activityCenterItems ?? [],
      isLoading: activityCenterItems === undefined,
    };
  }
  if (isPromoLayout(item)) {
    const data = mapPromoLayout(item, promoItemsMap);
    // The emptiness test waits for the map, so a promo section keeps its place while loading and
    // goes only if no items are found once the map is there.
    if (promoItemsMap && data.items.length === 0) return null;
    return { key, kind: 'promo', data, isLoading: promoItemsMap === undefined };
  }
  if (isFavoriteLayout(item)) {
    // Guests get no favourites section, and since isAuthenticated defaults to false, a caller that
    // leaves it out gets none either.
    if (!isAuthenticated || !isFavoriteWidgetConfigured(payload)) return null;
    const data = mapFavoriteWidget(item, gamesMap);
    return data.tabs.length > 0 ? { key, kind: 'favorite', data } : null;
  }
  if (isGameGroupLayout(item)) {
    return { key, kind: 'game_group', data: mapGameGroup(item, gamesMap, groupImagesMap) };
  }
  if (isJackpotsLayout(item)) return { key, kind: 'jackpots', config: mapJackpotsWidget(item) };
  if (isSliderLayout(item)) {
    return { key, kind: 'cms_slider', config, sliderType: 'swipeable' };
  }
  if (isBonusesLayout(item)) return { key, kind: 'bonuses', config };
  if (isTopSportEventsLayout(item)) {
    return { key, kind: 'top_sport_events', config };
  }
  if (isBoostedSportOddsLayout(item)) {
    return { key, kind: 'boosted_sport_odds', config };
  }
  if (isCustomPromoLinksLayout(item)) return { key, kind: 'custom_promo_links' };
  // A widget that matches none of the checks is skipped rather than raising an error.
  return null;
}

/** The key and section of an item with only the group maps known. */
export function sectionItemRenderer(
  item: CmsLayoutItem,
  providersMap?: ProvidersMap,
  gamesMap?: GamesMap,
) {
  // With the activity list and the promo map left out, those sections come back as loading, and
  // favourites come back as null because isAuthenticated keeps its default.
  return { key: sectionItemKey(item), item: renderSectionItem(item, providersMap, gamesMap) };
}
