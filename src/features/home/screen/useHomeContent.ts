/*
 * Turns the CMS layout and its supporting data into the ordered rows of the Home list. Each layout
 * item is given its names and then its provider flag, the items are expanded into section rows,
 * and the tiles row is placed among them last. Without a layout the result is null and not an
 * empty list, so a caller can tell a missing page from one without sections.
 */
import { useMemo } from 'react';

import type { ActivityCenterItem } from '@/features/activity';
import {
  buildSectionContent,
  useStructurallySharedValue,
  withGameGroupBarNames,
  type CmsLayoutItem,
  type GameGroupDetails,
  type GamesMap,
  type GroupImagesMap,
  type HallContentItem,
  type HallLayout,
  type LegacySubsection,
  type PromoItemsMap,
  type ProvidersMap,
} from '@/features/hall';

import type { HomeTile } from './TileSection';

export type HomeTilesRow = { type: 'tiles'; key: 'custom-tiles'; tiles: readonly HomeTile[] };
/**
 * The type field tells the two kinds apart, so a renderer can narrow on it.
 */
export type HomeRow = (HallContentItem & { type: 'section' }) | HomeTilesRow;

const SECTIONS_BEFORE_TILES = 4;

/** A provider subsection shows its first promoted provider as the top banner in every view. */
export function withTopProvider(item: CmsLayoutItem): CmsLayoutItem {
  const legacy = item as { modelType?: unknown; subsection?: LegacySubsection | null };
  if (legacy.modelType !== 'subsection' || legacy.subsection?.type !== 'provider') return item;
  // Both levels are copied, so the caller's layout item is left unchanged; an item of another kind
  // is returned above as the same object.
  return {
    ...legacy,
    subsection: { ...legacy.subsection, showTopProvider: true },
  } as CmsLayoutItem;
}

/** The tiles come after the fourth finished section; a split grid finishes at its last row. */
export function insertTilesRow(
  rows: readonly (HallContentItem & { type: 'section' })[],
  tiles: readonly HomeTile[],
): HomeRow[] {
  const tilesRow: HomeTilesRow = { type: 'tiles', key: 'custom-tiles', tiles };
  const result: HomeRow[] = [];
  let finished = 0;
  let placed = false;
  for (const row of rows) {
    result.push(row);
    // A split grid's rows count once, at the row marked as its end. For A, B, grid part, last grid
    // part, C the count runs 1, 2, 2, 3, 4, so the tiles follow C.
    if (!row.virtualGridPart || row.isSectionEnd) finished += 1;
    // The count stays at 4 while the parts of a split fifth section go by; without the placed flag
    // the tiles would be added again after each part.
    if (!placed && finished === SECTIONS_BEFORE_TILES) {
      result.push(tilesRow);
      placed = true;
    }
  }
  // With fewer than four finished sections the tiles close the list, and with no rows at all they
  // are the whole list.
  if (!placed) result.push(tilesRow);
  return result;
}

export type HomeContentOptions = {
  layout?: HallLayout | null;
  tiles: readonly HomeTile[];
  groupDetails?: GameGroupDetails | null;
  activityCenterItems?: ActivityCenterItem[];
  promoItemsMap?: PromoItemsMap;
  gamesMap?: GamesMap;
  groupImagesMap?: GroupImagesMap;
  providersMap?: ProvidersMap;
  isAuthenticated: boolean;
};

export function useHomeContent({
  layout,
  tiles,
  groupDetails = null,
  activityCenterItems,
  promoItemsMap,
  gamesMap,
  groupImagesMap,
  providersMap,
  isAuthenticated,
}: HomeContentOptions): HomeRow[] | null {
  // The memo depends on the inner array, so a new wrapper object around the same array rebuilds
  // nothing.
  const items = layout?.layout;
  const built = useMemo(() => {
    if (!items) return null;
    const withNames = withGameGroupBarNames(groupDetails);
    const rows = buildSectionContent({
      layout: items,
      normalizeLayout: (item) => withTopProvider(withNames(item)),
      activityCenterItems,
      promoItemsMap,
      gamesMap,
      groupImagesMap,
      providersMap,
      isAuthenticated,
      splitGridSections: true,
    }).map((row) => ({ ...row, type: 'section' as const }));
    return insertTilesRow(rows, tiles);
  }, [
    items,
    tiles,
    groupDetails,
    activityCenterItems,
    promoItemsMap,
    gamesMap,
    groupImagesMap,
    providersMap,
    isAuthenticated,
  ]);
  return useStructurallySharedValue(built);
}
