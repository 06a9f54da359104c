/*
 * Holds the rules for splitting provider groups into a banner, columns and rows, with no
 * rendering. buildShowcase limits the list, picks the banner, then cuts the rest with
 * buildGridRows, which the grid and slider views also call directly.
 */
import type { ProviderGroupItem, ProviderLabel } from '@/features/hall/layout/sectionTypes';

export const PROVIDER_GRID_COLUMNS = 2;
export const PROVIDER_SHOWCASE_COLUMN_WIDTH = 172;
export const ITEMS_PER_COLUMN_WITH_BANNER = 3;
export const ITEMS_PER_COLUMN_WITHOUT_BANNER = 2;

export type GridRow<T> = { type: 'row'; key: string; items: T[] };

export function resolveShowcaseRows(rows: number, hasBanner: boolean): number {
  if (rows > 0) return rows;
  return hasBanner ? ITEMS_PER_COLUMN_WITH_BANNER : ITEMS_PER_COLUMN_WITHOUT_BANNER;
}

/**
 * Size must be at least 1: the loop advances by it and would not end at 0. The last row may be
 * short, and an empty list gives no rows.
 */
export function buildGridRows<T>(items: readonly T[], size: number): GridRow<T>[] {
  const rows: GridRow<T>[] = [];
  for (let index = 0; index < items.length; index += size) {
    rows.push({ type: 'row', key: `row-${index}`, items: items.slice(index, index + size) });
  }
  return rows;
}

export function toProviderCardProps(group: ProviderGroupItem, onPress: () => void) {
  return {
    ...(group.imageUrl ? { logo: { uri: group.imageUrl } } : {}),
    label: group.name,
    onPress,
  };
}

export function getLabelName(label: ProviderLabel): string {
  // An empty translated name is kept; just null or undefined falls through to the plain name.
  return label.translations?.ua?.name ?? label.name ?? '';
}

export type ShowcaseLayout = {
  banner?: ProviderGroupItem;
  columns: ProviderGroupItem[][];
};

/** The banner leads with the first shown promoted group, else the first shown group. */
export function buildShowcase(
  groups: readonly ProviderGroupItem[],
  promotedGroups: readonly ProviderGroupItem[],
  items: number,
  rows: number,
): ShowcaseLayout {
  const shown = items > 0 ? groups.slice(0, items) : [...groups];
  const shownKeys = new Set(shown.map((group) => group.key));
  // A promoted group cut off by the items limit cannot lead. The banner is undefined when nothing
  // is shown.
  const banner = promotedGroups.find((group) => shownKeys.has(group.key)) ?? shown[0];
  const rest = shown.filter((group) => group.key !== banner?.key);
  const perColumn = resolveShowcaseRows(rows, banner !== undefined);
  return { banner, columns: buildGridRows(rest, perColumn).map((row) => row.items) };
}
