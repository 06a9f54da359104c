import { GAME_GRID_COLUMNS } from '@/features/hall/cms/gameGroup/gameGridGeometry';
import type { GroupGameItem } from '@/features/hall/items';

export type CatalogRow =
  { type: 'game'; key: string; card: GroupGameItem } | { type: 'placeholder'; key: string };

// One row object per card: a grid row whose cards stayed the same compares equal on the next
// pass, so the rows already drawn are left alone when a page arrives.
const gameRows = new WeakMap<GroupGameItem, CatalogRow>();

function gameRow(card: GroupGameItem): CatalogRow {
  let row = gameRows.get(card);
  if (!row) {
    row = { type: 'game', key: card.key, card };
    gameRows.set(card, row);
  }
  return row;
}

/**
 * The grid's cells: the cards, then empty cells up to a full last row, so the last cards keep
 * the width of the others. Each empty cell is numbered by the cell count when it was added plus
 * its own position among the empty cells.
 */
export function padCatalogRows(cards: readonly GroupGameItem[]): CatalogRow[] {
  const rows: CatalogRow[] = cards.map(gameRow);
  let added = 0;
  while (rows.length % GAME_GRID_COLUMNS !== 0) {
    rows.push({ type: 'placeholder', key: `placeholder-${rows.length + added}` });
    added += 1;
  }
  return rows;
}

type BuiltPage = { index: number; inputs: readonly unknown[]; cards: GroupGameItem[] };

/** The cards built from each page, with the page's place and what they were built from. */
export type CatalogCardCache = WeakMap<object, BuiltPage>;

const sameInputs = (before: readonly unknown[], after: readonly unknown[]) =>
  before.length === after.length && before.every((value, index) => Object.is(value, after[index]));

/**
 * The cards of all pages, each page built once: with a cache, a page already built at the same
 * place from the same inputs keeps its cards while the pages after it arrive, so the grid does
 * not draw their cells again. Other inputs (a favourites list, a mode) build the pages anew.
 */
export function cardsOfPages<P>(
  pages: readonly P[],
  build: (page: P, index: number) => GroupGameItem[],
  inputs: readonly unknown[],
  cache?: CatalogCardCache,
): GroupGameItem[] {
  return pages.flatMap((page, index) => {
    if (!cache || page === null || typeof page !== 'object') return build(page, index);
    const known = cache.get(page);
    if (known?.index === index && sameInputs(known.inputs, inputs)) return known.cards;
    const cards = build(page, index);
    cache.set(page, { index, inputs, cards });
    return cards;
  });
}

/** All filter entries as one set of request fields; a later entry wins a shared name. */
export function mergeActiveFilter(active: Record<string, unknown>): Record<string, unknown> {
  return Object.values(active).reduce<Record<string, unknown>>(
    (merged, fields) =>
      fields !== null && typeof fields === 'object' ? { ...merged, ...fields } : merged,
    {},
  );
}
