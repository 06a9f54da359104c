import { padding, space } from '@/ui/theme';

/** Every grid of game cards has three columns. */
export const GAME_GRID_COLUMNS = 3;

/** A grid cell's width to height. */
export const GAME_GRID_CELL_RATIO = 0.77;

/** One cell's width across a screen: the page inset on both sides and two gaps taken off. */
export function getGameGridItemWidth(screenWidth: number): number {
  return (screenWidth - 2 * padding.xl - (GAME_GRID_COLUMNS - 1) * space.s) / GAME_GRID_COLUMNS;
}

export function getGameGridRowHeight(cellWidth: number): number {
  return cellWidth / GAME_GRID_CELL_RATIO;
}

/** The item layout of a three-column virtualised grid, so it can jump without measuring. */
export function createGameGridItemLayout(rowLength: number) {
  return (_data: unknown, index: number) => ({
    length: rowLength,
    offset: Math.floor(index / GAME_GRID_COLUMNS) * (rowLength + space.s),
    index,
  });
}
