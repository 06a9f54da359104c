import type { ImageSourcePropType } from 'react-native';

import { Colors, colors, padding } from '@/ui/theme';
import { Image } from '@/ui/kit';

import type { PlinkoAppearance, PlinkoImageComponent } from '../plinko/types';
import type { BoardConfig } from '../plinko/engine';

import { zivaruzuImages } from './zivaruzuImages';

/** From the landing to the result callback. */
export const ZIVARUZU_RESET_DELAY = 1_500;
/** The aiming sweep as a share of the board's width. */
export const ZIVARUZU_AIMING_WIDTH_RATIO = 0.4;
/** Slower than the engine's own sweep, so the player can time the start. */
export const ZIVARUZU_AIMING_SPEED = 80;
/** Height of the prize cells' centre above the bottom of the board area: 16 under a 60-high cell. */
export const PRIZE_CELL_CENTER_OFFSET = padding.xl + 30;
export const PRIZE_BORDER_COLOR = '#6c7ca6';
export const PRIZE_HIGHLIGHT_BORDER_COLOR = colors.typography.title04;
export const PRIZE_GRADIENT_COLORS = ['#061118', colors.general.bgCard] as const;
export const PRIZE_GLOW_COLOR = Colors.Primary500_50;

export const PRIZE_ROW_PADDING = 16;
export const PRIZE_ROW_GAP = 8;
const MIN_PRIZE_CELL_WIDTH = 52;
const CELLS_ACROSS = 6;

const ROWS = 5;
const BALL_RADIUS = 10;
const PEG_RADIUS = 6;
const CONTACT_RADIUS = BALL_RADIUS + PEG_RADIUS;
const MIN_COLUMN_SPACING = 2.4 * CONTACT_RADIUS;
const MIN_ROW_SPACING = Math.ceil(2.5 * CONTACT_RADIUS) + 1;
/** Ball radius plus the engine's clearance under the landing line. */
const BOTTOM_CLEARANCE = BALL_RADIUS + 12;
/** The aiming line's height plus the aiming gap and the peg rows, in row spacings. */
const AIMING_LINE_Y = BALL_RADIUS + 12;
const ROW_SPACINGS_TO_LANDING = 1.5 + ROWS;

export const ZIVARUZU_APPEARANCE: PlinkoAppearance = {
  ball: zivaruzuImages.ball,
  launcher: zivaruzuImages.launcher,
  launcherRadius: 36,
  launcherFollowsDrop: true,
  pegDisplayRadius: 20,
  pegColor: colors.typography.body02,
  hitColor: colors.typography.title01,
  slotColor: colors.general.transparent,
  guideColor: colors.general.transparent,
  imageComponent: Image as unknown as PlinkoImageComponent,
};

export type ZivaruzuBoardInput = {
  width: number;
  height: number;
  landingY: number;
  slotCount: number;
  slotWidth: number;
};

/**
 * The board that puts one slot under each prize cell, with the landing line no lower than the
 * cells' centre; null when the area or the prize count cannot carry a playable board.
 */
export function createZivaruzuBoard({
  width,
  height,
  landingY,
  slotCount,
  slotWidth,
}: ZivaruzuBoardInput): BoardConfig | null {
  const columnSpacing = Math.min(slotWidth, Math.floor((width - 20) / slotCount));
  if (slotCount < 2 || columnSpacing <= MIN_COLUMN_SPACING) return null;
  const rowSpacing = Math.floor((landingY - AIMING_LINE_Y) / ROW_SPACINGS_TO_LANDING);
  if (rowSpacing < MIN_ROW_SPACING || landingY + BOTTOM_CLEARANCE > height) return null;
  return {
    width,
    height,
    rows: ROWS,
    slotCount,
    columnSpacing,
    rowSpacing,
    ballRadius: BALL_RADIUS,
    pegRadius: PEG_RADIUS,
  };
}

export type ZivaruzuSkinPictures = { ball?: string; launcher?: string; peg?: string };

export function createZivaruzuAppearance({
  ball,
  launcher,
  peg,
}: ZivaruzuSkinPictures): PlinkoAppearance {
  const remote = (uri: string | undefined): ImageSourcePropType | undefined =>
    uri ? { uri } : undefined;
  return {
    ...ZIVARUZU_APPEARANCE,
    ...(ball ? { ball: remote(ball) } : null),
    ...(launcher ? { launcher: remote(launcher) } : null),
    ...(peg ? { peg: remote(peg) } : null),
  };
}

/** Six cells across the window, never narrower than 52. */
export const getPrizeCellWidth = (windowWidth: number): number =>
  Math.max(
    MIN_PRIZE_CELL_WIDTH,
    Math.floor(
      (windowWidth - 2 * PRIZE_ROW_PADDING - (CELLS_ACROSS - 1) * PRIZE_ROW_GAP) / CELLS_ACROSS,
    ),
  );

/** The distance between the centres of neighbouring prize cells. */
export const getPrizeSlotWidth = (windowWidth: number): number =>
  getPrizeCellWidth(windowWidth) + PRIZE_ROW_GAP;

/**
 * The prize cells a row as wide as the board's area draws, as the range [start, end) of the
 * prizes. A row of every slot of the widest board the area can carry, with a cell at each edge, is
 * drawn whole. A longer list cannot be played (no board has that many slots), and the centred row
 * shows only its middle cells, so only those are drawn: a list of thousands then costs what a
 * dozen cells do.
 */
export function getShownPrizeRange(
  count: number,
  rowWidth: number,
): { start: number; end: number } {
  let shown = Math.floor(rowWidth / MIN_COLUMN_SPACING) + 2;
  if (count <= shown) return { start: 0, end: count };
  // The same parity as the whole row keeps each cell drawn where the whole row puts it.
  if ((count - shown) % 2 !== 0) shown += 1;
  const start = (count - shown) / 2;
  return { start, end: start + shown };
}
