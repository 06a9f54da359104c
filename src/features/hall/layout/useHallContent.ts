/*
 * Turns a hall layout and its loaded resources into the rows a list draws. Until the screen is
 * ready and a layout exists the result is one skeleton row; afterwards the section builder makes
 * the rows, and each is tagged as a section. The rows are rebuilt only when an input changes
 * identity, and pass through a structural sharing step before they are returned.
 */
import { useMemo } from 'react';

import type { ActivityCenterItem } from '@/features/activity';

import { buildSectionContent, type HallContentItem } from './buildSectionContent';
import type { HallLayout } from './layoutItems';
import type { PromoItemsMap } from './promoItems';
import { useStructurallySharedValue } from './shareEqualStructure';
import type { GamesMap, GroupImagesMap, ProvidersMap } from './useCmsWidgetResources';

/** One constant list, so a screen that is not ready never redraws its list. */
const SKELETON_CONTENT: HallContentItem[] = [{ type: 'skeleton', key: 'skeleton' }];

export type HallContentOptions = {
  isReady: boolean;
  catLayout?: HallLayout | null;
  providersMap?: ProvidersMap;
  gamesMap?: GamesMap;
  groupImagesMap?: GroupImagesMap;
  activityCenterItems?: ActivityCenterItem[];
  promoItemsMap?: PromoItemsMap;
  isAuthenticated?: boolean;
};

export function useHallContent({
  isReady,
  catLayout,
  providersMap,
  gamesMap,
  groupImagesMap,
  activityCenterItems,
  promoItemsMap,
  isAuthenticated = false,
}: HallContentOptions): HallContentItem[] {
  // Only the inner array is a memo dependency, so a new wrapper object around the same array does
  // not rebuild the rows.
  const layout = catLayout?.layout;
  const built = useMemo(() => {
    if (!isReady || !layout) return SKELETON_CONTENT;
    // Resource maps may still be undefined here, since only isReady and the layout are checked.
    // The type is set after the spread, so 'section' wins over a type the row may carry.
    return buildSectionContent({
      layout,
      providersMap,
      gamesMap,
      groupImagesMap,
      activityCenterItems,
      promoItemsMap,
      isAuthenticated,
    }).map((row): HallContentItem => ({ ...row, type: 'section' }));
  }, [
    isReady,
    layout,
    providersMap,
    gamesMap,
    groupImagesMap,
    activityCenterItems,
    promoItemsMap,
    isAuthenticated,
  ]);
  return useStructurallySharedValue(built);
}
