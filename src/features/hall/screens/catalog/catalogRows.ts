import { GAME_GRID_COLUMNS } from '@/features/hall/cms/gameGroup/gameGridGeometry';
import type { GroupGameItem } from '@/features/hall/items';

export type CatalogRow =
  { type: 'game'; key: string; card: GroupGameItem } | { type: 'placeholder'; key: string };

/**
 * The grid's cells: the cards, then empty cells up to a full last row, so the last cards keep
 * the width of the others. Each empty cell is numbered by the cell count when it was added plus
 * its own position among the empty cells.
 */
export function padCatalogRows(cards: readonly GroupGameItem[]): CatalogRow[] {
  const rows: CatalogRow[] = cards.map((card) => ({ type: 'game', key: card.key, card }));
  let added = 0;
  while (rows.length % GAME_GRID_COLUMNS !== 0) {
    rows.push({ type: 'placeholder', key: `placeholder-${rows.length + added}` });
    added += 1;
  }
  return rows;
}

/** All filter entries as one set of request fields; a later entry wins a shared name. */
export function mergeActiveFilter(active: Record<string, unknown>): Record<string, unknown> {
  return Object.values(active).reduce<Record<string, unknown>>(
    (merged, fields) =>
      fields !== null && typeof fields === 'object' ? { ...merged, ...fields } : merged,
    {},
  );
}
