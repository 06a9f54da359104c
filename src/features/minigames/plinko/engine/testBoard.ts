import type { BoardConfig } from './types';

/** The six-slot board the engine's examples are worked on. */
export const WORKED_BOARD: BoardConfig = Object.freeze({
  width: 375,
  height: 500,
  rows: 5,
  slotCount: 6,
  columnSpacing: 50,
  rowSpacing: 60,
  pegRadius: 6,
  ballRadius: 10,
});
