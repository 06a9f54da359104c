/*
 * Holds the reward tier ids and the geometry of the ten-piece puzzle. Pieces are measured in units
 * of a 403 by 405 board and converted once, at load, to percentages, so they scale with the board
 * on screen. The puzzle component then asks for the pieces still covered and gets styles ready to
 * use.
 */
import type { ImageSourcePropType, ViewStyle } from 'react-native';

import { puzzlePieceImages } from '../halloweenImages';

/**
 * These ids form the translation keys (`Prizes.Tournaments5.Title`) and the test ids of the cards,
 * and their order is the order on screen.
 */
export const PRIZE_ID_LIST = [
  'Tournaments5',
  'Tournaments67',
  'Tournaments89',
  'Tournaments10',
] as const;
export type PrizeId = (typeof PRIZE_ID_LIST)[number];

export const PRIZE_CARD_WIDTH = 270;

const BOARD_WIDTH = 403;
const BOARD_HEIGHT = 405;
export const PUZZLE_BOARD_ASPECT_RATIO = BOARD_WIDTH / BOARD_HEIGHT;

/**
 * The three rows add up to the board height: 136 + 136 + 133 = 405.
 */
const ROW_HEIGHTS = [136, 136, 133] as const;
const COLUMN_WIDTH = BOARD_WIDTH / 4;
/**
 * Not scaled with the board, unlike the percentage frames.
 */
const LABEL_TOP_PADDING = 50;

type Percent = `${number}%`;
export type Frame = { left: Percent; top: Percent; width: Percent; height: Percent };

/**
 * For example, 106 of 403 gives about 26.3%.
 */
const percent = (value: number, whole: number): Percent => `${(value / whole) * 100}%`;

/** A box in board units as percentages of the board. */
export const createFrame = (left: number, top: number, width: number, height: number): Frame => ({
  left: percent(left, BOARD_WIDTH),
  top: percent(top, BOARD_HEIGHT),
  width: percent(width, BOARD_WIDTH),
  height: percent(height, BOARD_HEIGHT),
});

/** The label grid's cell at that row and column, `span` columns wide. */
export function createLabelFrame(row: number, column: number, span = 1): Frame {
  // Sums the rows above: row 2 starts at 136 + 136 = 272, about 67.2% of the height.
  const top = ROW_HEIGHTS.slice(0, row).reduce((sum, height) => sum + height, 0);
  return createFrame(COLUMN_WIDTH * column, top, COLUMN_WIDTH * span, ROW_HEIGHTS[row] ?? 0);
}

/**
 * Two boxes are kept because the pictures overlap their neighbours, while the label cells form a
 * plain grid.
 */
export type PuzzlePiece = {
  day: number;
  source: ImageSourcePropType;
  frame: Frame;
  labelFrame: Frame;
};

// day: [left, top, width, height] of the picture, then [row, column, span] of its label cell.
const PIECES: readonly [
  readonly [number, number, number, number],
  readonly [number, number, number],
][] = [
  [
    [0, 0, 106, 170],
    [0, 0, 1],
  ],
  [
    [71, 0, 234, 170],
    [0, 1, 2],
  ],
  [
    [272, 0, 132, 140],
    [0, 3, 1],
  ],
  [
    [0, 136, 134, 140],
    [1, 0, 1],
  ],
  [
    [100, 107, 108, 198],
    [1, 1, 1],
  ],
  [
    [173, 136, 161, 140],
    [1, 2, 1],
  ],
  [
    [301, 106, 103, 200],
    [1, 3, 1],
  ],
  [
    [0, 243, 105, 163],
    [2, 0, 1],
  ],
  [
    [71, 243, 234, 163],
    [2, 1, 2],
  ],
  [
    [272, 271, 133, 135],
    [2, 3, 1],
  ],
];

/**
 * Days count from 1 and follow the order of `PIECES`, which must match the order of
 * `puzzlePieceImages`.
 */
export const puzzlePieceList: readonly PuzzlePiece[] = PIECES.map(
  ([[left, top, width, height], [row, column, span]], index) => ({
    day: index + 1,
    source: puzzlePieceImages[index] as ImageSourcePropType,
    frame: createFrame(left, top, width, height),
    labelFrame: createLabelFrame(row, column, span),
  }),
);

export type PieceViewModel = {
  day: number;
  source: ImageSourcePropType;
  pieceStyle: ViewStyle;
  labelStyle: ViewStyle;
};

export const toPieceViewModel = (piece: PuzzlePiece): PieceViewModel => ({
  day: piece.day,
  source: piece.source,
  pieceStyle: { position: 'absolute', ...piece.frame },
  labelStyle: { position: 'absolute', ...piece.labelFrame, paddingTop: LABEL_TOP_PADDING },
});

/** The pieces still covering the picture: those of the days not won, in day order. */
export const mapCoveredPieceList = (wonDaySet: ReadonlySet<number>): PieceViewModel[] =>
  puzzlePieceList.filter((piece) => !wonDaySet.has(piece.day)).map(toPieceViewModel);
