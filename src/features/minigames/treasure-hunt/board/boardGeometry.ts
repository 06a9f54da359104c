/*
 * Turns a grid size and a cell's width, height and gap into plain layout numbers: the board's box
 * and wrap style, the timing of the wave, and the font and picture sizes that fit a cell. The
 * functions are pure, and cell indexes run row by row from the top-left.
 */
import type { ViewStyle } from 'react-native';

import type { RevealedEntry } from '../engine';

import {
  CELL_PADDING,
  DEFAULT_CELL_HEIGHT,
  DEFAULT_CELL_WIDTH,
  FRAME_WIDTH,
  NUMBER_FONT_SIZE,
  NUMBER_FONT_SIZE_LONG,
  NUMBER_FONT_SIZE_LONGER,
  OPENED_IMAGE_INSET_X,
  OPENED_IMAGE_INSET_Y,
  WAVE_MS,
  WAVE_STEP_MS,
} from './boardConstants';

/**
 * Gaps lie only between cells, so five cells 60 wide with a gap of 8 take 5 * 60 + 4 * 8 = 332.
 */
export function getBoardSize(gridSize: number, width: number, height: number, gap: number) {
  return {
    width: gridSize * width + (gridSize - 1) * gap,
    height: gridSize * height + (gridSize - 1) * gap,
  };
}

export const getCellIndexes = (gridSize: number): number[] =>
  Array.from({ length: gridSize * gridSize }, (_, index) => index);

/** The start of a cell's share of the wave: one step per anti-diagonal from the top-left. */
export function getWaveDelayMs(cellIndex: number, gridSize: number, step: number = WAVE_STEP_MS) {
  // Index 7 on a grid of 5 is row 1, column 2: three steps, or 180 ms at the default step.
  const row = Math.floor(cellIndex / gridSize);
  const column = cellIndex % gridSize;
  return (row + column) * step;
}

/**
 * The bottom-right cell starts last; on a grid of 5 that is 8 * 60 + 600 = 1080 ms.
 */
export const getWaveTotalMs = (gridSize: number): number =>
  getWaveDelayMs(gridSize * gridSize - 1, gridSize) + WAVE_MS;

const CONTENT_ROOM = 2 * (FRAME_WIDTH + CELL_PADDING);

/** How much of the default cell's content fits a cell: 1 for the default cell and above. */
export function getCellContentScale(width: number, height: number): number {
  const scale = Math.min(
    1,
    (width - CONTENT_ROOM) / (DEFAULT_CELL_WIDTH - CONTENT_ROOM),
    (height - CONTENT_ROOM) / (DEFAULT_CELL_HEIGHT - CONTENT_ROOM),
  );
  // A cell narrower or lower than its own frame and padding would give a negative scale.
  return Math.max(0, scale);
}

export function getNumberFontSize(
  value: number,
  width: number = DEFAULT_CELL_WIDTH,
  height: number = DEFAULT_CELL_HEIGHT,
): number {
  const length = String(value).length;
  let size = NUMBER_FONT_SIZE_LONGER;
  if (length <= 2) size = NUMBER_FONT_SIZE;
  else if (length === 3) size = NUMBER_FONT_SIZE_LONG;
  return Math.floor(size * getCellContentScale(width, height));
}

export function getOpenedImageSize(width: number, height: number) {
  return {
    width: Math.max(0, width - 2 * (FRAME_WIDTH + OPENED_IMAGE_INSET_X)),
    height: Math.max(0, height - 2 * (FRAME_WIDTH + OPENED_IMAGE_INSET_Y)),
  };
}

export function mapRevealedByIndex(
  revealed: readonly RevealedEntry[],
): ReadonlyMap<number, RevealedEntry> {
  // If a cell index occurs twice, the later entry wins.
  return new Map(revealed.map((entry) => [entry.cellIndex, entry]));
}

export function getBoardStyle(
  gridSize: number,
  width: number,
  height: number,
  gap: number,
): ViewStyle {
  // The exact width makes each row wrap after gridSize cells.
  return {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'flex-start',
    ...getBoardSize(gridSize, width, height, gap),
    rowGap: gap,
    columnGap: gap,
  };
}
