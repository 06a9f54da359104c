import { padding, size, space } from '@/ui/theme';

import type { RaffleTableRow } from './tableRows';

const BORDER = 1;
const LINE = 16;
/** A row of the sheet: one line of text inside its padding and border, never taller. */
export const MODAL_ROW_HEIGHT = 2 * BORDER + 2 * padding.s + LINE;
/** The player's own row, framed, stands taller. */
export const OWN_ROW_HEIGHT = size['size-16'];
export const ROW_GAP = space.xs;

const rowLength = (row: RaffleTableRow) =>
  (row.isCurrentUser === true ? OWN_ROW_HEIGHT : MODAL_ROW_HEIGHT) + ROW_GAP;

/** How high the sheet's rows stand together, each with the gap under it. */
export const modalRowsHeight = (rows: readonly RaffleTableRow[]) =>
  rows.reduce((height, row) => height + rowLength(row), 0);
