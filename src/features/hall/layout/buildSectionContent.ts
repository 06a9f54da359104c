/*
 * Turns a page's layout items into the flat list of rows that a hall screen shows. Each item is
 * optionally normalized, rendered to a section and dropped if nothing comes of it. Large grids are
 * then cut by `splitGrid` into a header row and one row per line of cards, while other sections
 * stay a single row. Output order follows the layout, and rows of one grid share the same
 * `section` object.
 */
import type { ActivityCenterItem } from '@/features/activity';
import { createUniqueKeyResolver } from '@/ui/components/listKeyResolvers';

import { PROVIDER_GRID_COLUMNS } from '../cms/providerGroups/providerGroupsModel';
import { GAME_GRID_COLUMNS } from '../cms/gameGroup/gameGridGeometry';
import type { GroupGameItem } from '../items';
import type { CmsLayoutItem } from './layoutItems';
import type { PromoItemsMap } from './promoItems';
import { renderSectionItem } from './renderSectionItem';
import type { HallSection, ProviderGroupItem } from './sectionTypes';
import type { GamesMap, GroupImagesMap, ProvidersMap } from './useCmsWidgetResources';

/**
 * A header part carries no items; a row part holds only its own slice, while the full list stays
 * on the section.
 */
export type VirtualGridPart =
  | { kind: 'game-header' }
  | { kind: 'game-row'; items: GroupGameItem[] }
  | { kind: 'provider-header' }
  | { kind: 'provider-row'; items: ProviderGroupItem[] };

export type HallContentItem = {
  type?: 'section' | 'skeleton' | 'tiles';
  key: string;
  section?: HallSection;
  virtualGridPart?: VirtualGridPart;
  /**
   * Set only on the card rows of a split grid, and true on the last of them; a header or an
   * unsplit section leaves it undefined.
   */
  isSectionEnd?: boolean;
};

export type SectionContentOptions = {
  layout: readonly CmsLayoutItem[];
  normalizeLayout?: (item: CmsLayoutItem, index: number) => CmsLayoutItem;
  providersMap?: ProvidersMap;
  gamesMap?: GamesMap;
  groupImagesMap?: GroupImagesMap;
  activityCenterItems?: ActivityCenterItem[];
  promoItemsMap?: PromoItemsMap;
  isAuthenticated?: boolean;
  splitGridSections?: boolean;
};

function splitGrid<T>(
  rowKey: string,
  section: HallSection,
  items: readonly T[],
  columns: number,
  header: VirtualGridPart,
  row: (items: T[]) => VirtualGridPart,
): HallContentItem[] {
  const rows: HallContentItem[] = [{ key: `${rowKey}:header`, section, virtualGridPart: header }];
  // With 7 items and 3 columns the index runs 0, 3, 6: two full rows and one row of a single item,
  // which is the end because 6 + 3 >= 7. `columns` must be above zero or the loop would not
  // finish.
  for (let index = 0; index < items.length; index += columns) {
    rows.push({
      key: `${rowKey}:row:${index}`,
      section,
      virtualGridPart: row(items.slice(index, index + columns)),
      isSectionEnd: index + columns >= items.length,
    });
  }
  return rows;
}

/** The rows of a page's list; grids split into one small row per line of cards. */
export function buildSectionContent({
  layout,
  normalizeLayout,
  providersMap,
  gamesMap,
  groupImagesMap,
  activityCenterItems,
  promoItemsMap,
  isAuthenticated = false,
  splitGridSections = true,
}: SectionContentOptions): HallContentItem[] {
  const uniqueKey = createUniqueKeyResolver();
  const rows: HallContentItem[] = [];
  layout.forEach((raw, index) => {
    const item = normalizeLayout ? normalizeLayout(raw, index) : raw;
    const section = renderSectionItem(
      item,
      providersMap,
      gamesMap,
      activityCenterItems,
      promoItemsMap,
      isAuthenticated,
      groupImagesMap,
    );
    if (!section) return;
    // Resolved once per visible section, after the empty ones are skipped. Row keys are built on
    // it, so repeated sections don't produce clashing row keys.
    const key = uniqueKey(section.key);
    // An empty grid is not split, since it would leave a lone header with no row marked as the
    // end.
    if (
      splitGridSections &&
      section.kind === 'game_group' &&
      section.data.viewType === 'grid' &&
      section.data.gameCardStyle === 'game_cards' &&
      section.data.items.length > 0
    ) {
      rows.push(
        ...splitGrid(
          key,
          section,
          section.data.items,
          GAME_GRID_COLUMNS,
          { kind: 'game-header' },
          (items) => ({
            kind: 'game-row',
            items,
          }),
        ),
      );
      return;
    }
    // A section with promoted groups stays whole, because the split rows carry only `groups` and
    // would lose the promoted ones.
    if (
      splitGridSections &&
      section.kind === 'provider_game_groups' &&
      section.data.viewType === 'grid' &&
      section.data.promotedGroups.length === 0 &&
      section.data.groups.length > 0
    ) {
      rows.push(
        ...splitGrid(
          key,
          section,
          section.data.groups,
          PROVIDER_GRID_COLUMNS,
          { kind: 'provider-header' },
          (items) => ({ kind: 'provider-row', items }),
        ),
      );
      return;
    }
    rows.push({ key, section });
  });
  return rows;
}
