import { getBadgeIcon } from '../icons/hallIcons';
import type { GroupGameBadge, HallGame } from '../items';

/** The badges a game card draws for a hall game, one per label in order. */
export function mapGameBadges(game: Pick<HallGame, 'labels'>): GroupGameBadge[] {
  return (game.labels ?? []).map((label) => ({
    icon: getBadgeIcon(label.iconUrl),
    label: label.nameUa,
    bgColor: label.backgroundColor,
    color: label.textColor,
  }));
}

/**
 * A column length as a whole number of at least 1. Layout data may carry 0 or a fraction, and a
 * step of 0 would never get through the list.
 */
export function toColumnSize(size: number | undefined): number {
  if (size === undefined || !Number.isFinite(size)) return 1;
  return Math.max(1, Math.floor(size));
}

/** The list cut into consecutive slices of `size` items; only the last may be shorter. */
export function chunkColumns<T>(items: readonly T[], size: number): T[][] {
  const step = toColumnSize(size);
  const columns: T[][] = [];
  for (let i = 0; i < items.length; i += step) columns.push(items.slice(i, i + step));
  return columns;
}

/** The columns repeated `count` times, one copy after the other, as one flat list. */
export function repeatColumns<T>(columns: readonly T[], count: number): T[] {
  if (columns.length === 0 || !(count > 0)) return [];
  const repeated: T[] = [];
  for (let copy = 0; copy < count; copy += 1) repeated.push(...columns);
  return repeated;
}
