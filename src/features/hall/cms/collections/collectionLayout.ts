/*
 * Holds the two size presets of a collection block and cuts its games into rows. A block picks a
 * preset by name, then passes its numbers, or its own overrides, to the row builder.
 */
import { padding } from '@/ui/theme';

import type { CollectionBlockGame } from '@/features/hall/items';

export type CollectionLayoutName = 'full_width' | 'compact';

export type CollectionLayoutConfig = {
  gamesPerRow: number;
  maxVisibleGames: number;
  heroHeight: number;
  gameCardWidth: number;
  gameCardHeight: number;
  buttonInsetTop: number;
  buttonInsetHorizontal: number;
  buttonInsetBottom: number;
  placeholderIconSize: { width: number; height: number };
};

const SHARED = {
  heroHeight: 142,
  gameCardWidth: 48,
  gameCardHeight: 68,
  buttonInsetTop: padding.m,
  buttonInsetHorizontal: padding.l,
  buttonInsetBottom: padding.l,
};

const FULL_WIDTH: CollectionLayoutConfig = {
  ...SHARED,
  gamesPerRow: 5,
  maxVisibleGames: 10,
  placeholderIconSize: { width: 30, height: 24 },
};

const COMPACT: CollectionLayoutConfig = {
  ...SHARED,
  gamesPerRow: 4,
  maxVisibleGames: 8,
  placeholderIconSize: { width: 36, height: 28 },
};

/**
 * Any name but full_width, undefined included, gives the compact preset.
 */
export function getCollectionLayoutConfig(layout?: string): CollectionLayoutConfig {
  return layout === 'full_width' ? FULL_WIDTH : COMPACT;
}

/** The first games up to the most shown, in rows of the given length. */
export function buildGameRows(
  games: readonly CollectionBlockGame[],
  gamesPerRow: number,
  maxVisibleGames: number,
): CollectionBlockGame[][] {
  // A step of 0 would never end the loop, so 0 becomes 1 and 4.7 becomes 4.
  const perRow = Math.max(1, Math.floor(gamesPerRow));
  // A negative end would make slice count from the back of the list; clamped to 0, it shows
  // nothing.
  const shown = games.slice(0, Math.max(0, maxVisibleGames));
  const rows: CollectionBlockGame[][] = [];
  for (let i = 0; i < shown.length; i += perRow) rows.push(shown.slice(i, i + perRow));
  return rows;
}
