import { isIOS } from '@/foundation/platform';

export const GRID_CONFIG = {
  horizontalPadding: 32,
  cardGap: 8,
  minColumns: 3,
  portraitColumns: 3,
  landscapeColumns: 6,
} as const;

/** The theme's "xl" padding step, kept off every card. */
const CARD_INSET = 16;

export function getCardWidth(isPortrait: boolean, availableWidth: number): number {
  const columns = isPortrait ? GRID_CONFIG.portraitColumns : GRID_CONFIG.landscapeColumns;
  return availableWidth / columns - CARD_INSET;
}

/**
 * Columns of the result grid and the width of one cell with its gap. The cells and their gaps
 * fill the list's content width exactly; the side insets count only on iOS, where the list is
 * laid out inside them.
 */
export function getOptimalColumns(
  windowWidth: number,
  insetLeft: number,
  insetRight: number,
  isPortrait: boolean,
): { columns: number; totalCardWidth: number } {
  const insets = isIOS ? insetLeft + insetRight : 0;
  const available = windowWidth - GRID_CONFIG.horizontalPadding - insets + GRID_CONFIG.cardGap;
  const totalCardWidth = getCardWidth(isPortrait, available) + GRID_CONFIG.cardGap;
  const columns = Math.max(GRID_CONFIG.minColumns, Math.floor(available / totalCardWidth));
  return { columns, totalCardWidth };
}

/** The list cut into consecutive slices of `size`; the last one is shorter when it does not divide. */
export function chunk<T>(items: readonly T[], size: number): T[][] {
  const step = Math.max(1, Math.floor(size));
  const slices: T[][] = [];
  for (let i = 0; i < items.length; i += step) slices.push(items.slice(i, i + step));
  return slices;
}
