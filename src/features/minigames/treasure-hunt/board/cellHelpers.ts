/*
 * Chooses what an opened cell shows, its text, picture and highlight, from the cell's type and the
 * appearance; undefined means there is nothing of that kind to show.
 */
import type { TreasureHuntCellRecord } from '../engine';
import type { TreasureHuntAppearance, TreasureHuntPicture } from '../round/treasureHuntAppearance';

/** The short text of a cell: its label when it has no picture, and the floating label. */
export function getCellLabel(cell: TreasureHuntCellRecord): string | undefined {
  // A treasure takes the default branch and has no text.
  switch (cell.type) {
    case 'number':
      return `+${cell.value}`;
    case 'multiply':
      return `x${cell.factor}`;
    case 'divide':
      return `/${cell.divisor}`;
    case 'reset':
      return 'x0';
    case 'empty':
      return '0';
    default:
      return undefined;
  }
}

export function getCellImage(
  cell: TreasureHuntCellRecord,
  appearance: TreasureHuntAppearance,
): TreasureHuntPicture | undefined {
  // Multiply and divide pictures are looked up by their number, so a factor without an entry gives
  // undefined and the label is drawn instead. Number cells have no picture at all.
  switch (cell.type) {
    case 'multiply':
      return appearance.multiply?.[cell.factor];
    case 'divide':
      return appearance.divide?.[cell.divisor];
    case 'reset':
      return appearance.reset;
    case 'empty':
      return appearance.empty;
    case 'treasure':
      return appearance.treasure;
    default:
      return undefined;
  }
}

export function getCellHighlight(
  cell: TreasureHuntCellRecord,
  appearance: TreasureHuntAppearance,
): TreasureHuntPicture | undefined {
  if (cell.type === 'treasure') return appearance.treasureHighlight ?? appearance.openedHighlight;
  return appearance.openedHighlight;
}
