/*
 * Holds the shape of the puzzle and converts it to screen rectangles. Piece rectangles are written
 * in the board's own 398 × 448 units, and at module load they become ratios of the board joined
 * with a picture and a label cell, indexed by piece id. At render time the overlay passes the
 * missions and the measured size, and each open mission's ratios are multiplied by that size.
 * Apart from these constant tables there is no shared state.
 */
import type { ImageSourcePropType } from 'react-native';

/** The board the piece table is drawn on, in its own units. */
export const BOARD_WIDTH = 398;
export const BOARD_HEIGHT = 448;

/**
 * A quarter of the board's width, as the height below is a fifth of its height: 4 × 99.5 = 398 and
 * 5 × 89.6 = 448. A change of the board size or the grid has to change these too.
 */
const LABEL_CELL_WIDTH = 99.5;
const LABEL_CELL_HEIGHT = 89.6;

/**
 * Horizontal values are divided by the width and vertical ones by the height, so a label cell is
 * 0.25 wide and 0.2 high at any board size.
 */
export const getWidthRatio = (x: number) => x / BOARD_WIDTH;
export const getHeightRatio = (y: number) => y / BOARD_HEIGHT;

/**
 * Fractions of the board, not pixels; they become pixels in scale.
 */
export type PieceFrame = {
  leftRatio: number;
  topRatio: number;
  widthRatio: number;
  heightRatio: number;
};

/**
 * In board units. A missing top means 0, which the first row of pieces relies on.
 */
export type PieceRect = { left: number; top?: number; width: number; height: number };

export function createPieceFrame({ left, top = 0, width, height }: PieceRect): PieceFrame {
  return {
    leftRatio: getWidthRatio(left),
    topRatio: getHeightRatio(top),
    widthRatio: getWidthRatio(width),
    heightRatio: getHeightRatio(height),
  };
}

/** Labels sit in a uniform 4 × 5 grid, whatever the shape of their piece. */
export function createLabelFrame(row: number, column: number): PieceFrame {
  // Row and column count from 0: row 2, column 1 gives left 99.5 and top 179.2, the cell of piece
  // 10.
  return createPieceFrame({
    left: LABEL_CELL_WIDTH * column,
    top: LABEL_CELL_HEIGHT * row,
    width: LABEL_CELL_WIDTH,
    height: LABEL_CELL_HEIGHT,
  });
}

/** Piece rectangles by row and column; the pieces overlap where their tabs interlock. */
export const puzzleMissionPieceFrameRows: readonly (readonly PieceRect[])[] = [
  [
    { left: 0, width: 128, height: 93 },
    { left: 98, width: 108, height: 113 },
    { left: 176, width: 150, height: 93 },
    { left: 297.5, width: 102, height: 113 },
  ],
  [
    { left: 0, top: 68, width: 127, height: 136 },
    { left: 99, top: 88, width: 127, height: 96 },
    { left: 198, top: 68, width: 128, height: 138 },
    { left: 297.5, top: 88, width: 102, height: 118 },
  ],
  [
    { left: 0, top: 178, width: 104, height: 117 },
    { left: 76, top: 157, width: 128, height: 138 },
    { left: 175, top: 178, width: 152, height: 116 },
    { left: 297.5, top: 178, width: 102, height: 118 },
  ],
  [
    { left: 0, top: 268, width: 106, height: 98 },
    { left: 76.5, top: 268, width: 128, height: 118 },
    { left: 176, top: 268, width: 149, height: 98 },
    { left: 297.5, top: 268, width: 103, height: 118 },
  ],
  [
    { left: 0, top: 340, width: 126, height: 108 },
    { left: 98, top: 360, width: 106, height: 88 },
    { left: 176, top: 340, width: 128, height: 108 },
    { left: 276, top: 360, width: 122, height: 88 },
  ],
];

/**
 * The order is the link to the pieces: picture 0 belongs to piece '1', picture 19 to piece '20'.
 * The paths are written out because the React Native bundler needs literal strings in require.
 */
const pieceImages: readonly ImageSourcePropType[] = [
  require('@/assets/images/promotions/championship2026/puzzles/0_puzzle.webp'),
  require('@/assets/images/promotions/championship2026/puzzles/1_puzzle.webp'),
  require('@/assets/images/promotions/championship2026/puzzles/2_puzzle.webp'),
  require('@/assets/images/promotions/championship2026/puzzles/3_puzzle.webp'),
  require('@/assets/images/promotions/championship2026/puzzles/4_puzzle.webp'),
  require('@/assets/images/promotions/championship2026/puzzles/5_puzzle.webp'),
  require('@/assets/images/promotions/championship2026/puzzles/6_puzzle.webp'),
  require('@/assets/images/promotions/championship2026/puzzles/7_puzzle.webp'),
  require('@/assets/images/promotions/championship2026/puzzles/8_puzzle.webp'),
  require('@/assets/images/promotions/championship2026/puzzles/9_puzzle.webp'),
  require('@/assets/images/promotions/championship2026/puzzles/10_puzzle.webp'),
  require('@/assets/images/promotions/championship2026/puzzles/11_puzzle.webp'),
  require('@/assets/images/promotions/championship2026/puzzles/12_puzzle.webp'),
  require('@/assets/images/promotions/championship2026/puzzles/13_puzzle.webp'),
  require('@/assets/images/promotions/championship2026/puzzles/14_puzzle.webp'),
  require('@/assets/images/promotions/championship2026/puzzles/15_puzzle.webp'),
  require('@/assets/images/promotions/championship2026/puzzles/16_puzzle.webp'),
  require('@/assets/images/promotions/championship2026/puzzles/17_puzzle.webp'),
  require('@/assets/images/promotions/championship2026/puzzles/18_puzzle.webp'),
  require('@/assets/images/promotions/championship2026/puzzles/19_puzzle.webp'),
];

export type PuzzleMissionPieceConfig = {
  /**
   * The one-based puzzle number as a string, equal to the id of the mission that the piece stands
   * for.
   */
  id: string;
  source: ImageSourcePropType;
  frame: PieceFrame;
  labelFrame: PieceFrame;
};

/**
 * Flattens the rows left to right, top to bottom. Custom rows still take their pictures from
 * pieceImages by index.
 */
export function createPuzzleMissionPieceConfigList(
  rows: readonly (readonly PieceRect[])[] = puzzleMissionPieceFrameRows,
): PuzzleMissionPieceConfig[] {
  return rows.flatMap((columns, row) =>
    columns.map((rect, column) => {
      // Assumes four pieces in each row; a row of another length would make ids repeat or skip.
      // Row 2, column 1 gives index 9, hence id '10' and the tenth picture. The cast on source
      // holds for indexes 0 to 19.
      const index = row * 4 + column;
      return {
        id: String(index + 1),
        source: pieceImages[index] as ImageSourcePropType,
        frame: createPieceFrame(rect),
        labelFrame: createLabelFrame(row, column),
      };
    }),
  );
}

export const puzzleMissionPieceList = createPuzzleMissionPieceConfigList();

/**
 * Keyed by string ids, so a lookup with a number finds nothing.
 */
export const puzzleMissionPieceById: ReadonlyMap<string, PuzzleMissionPieceConfig> = new Map(
  puzzleMissionPieceList.map((piece) => [piece.id, piece]),
);

export type BoardSize = { width: number; height: number };

export type AbsoluteRect = {
  position: 'absolute';
  left: number;
  top: number;
  width: number;
  height: number;
};

/**
 * Carries finished styles, so the component that draws a piece does no geometry.
 */
export type PuzzleMissionPieceViewModel = {
  id: string;
  imageStyle: AbsoluteRect;
  labelStyle: AbsoluteRect;
  source: ImageSourcePropType;
};

/**
 * Width and height scale independently, so a board of another proportion stretches the pieces with
 * it. For piece 4 on a 199 × 224 board, left is 297.5 / 398 × 199 = 148.75.
 */
const scale = (frame: PieceFrame, { width, height }: BoardSize): AbsoluteRect => ({
  position: 'absolute',
  left: width * frame.leftRatio,
  top: height * frame.topRatio,
  width: width * frame.widthRatio,
  height: height * frame.heightRatio,
});

export function getPuzzleMissionPieceStyle(
  piece: Pick<PuzzleMissionPieceConfig, 'frame' | 'labelFrame'>,
  size: BoardSize,
): { imageStyle: AbsoluteRect; labelStyle: AbsoluteRect } {
  return { imageStyle: scale(piece.frame, size), labelStyle: scale(piece.labelFrame, size) };
}

/** The pieces still covering the picture; none before the board has been measured. */
export function mapVisiblePuzzleMissionPieceList(
  missionList: readonly { id: string; isCompleted: boolean }[],
  size: BoardSize,
): PuzzleMissionPieceViewModel[] {
  // One zero side is enough to stop here, since the pieces would otherwise be drawn with no width
  // or no height.
  if (size.width <= 0 || size.height <= 0) return [];
  // Returning an empty array drops a mission from the result, and the rest keep the order of
  // missionList.
  return missionList.flatMap((mission) => {
    if (mission.isCompleted) return [];
    // An id without a piece is skipped silently, so a mission numbered above 20 draws nothing.
    const piece = puzzleMissionPieceById.get(mission.id);
    if (!piece) return [];
    return [{ id: piece.id, ...getPuzzleMissionPieceStyle(piece, size), source: piece.source }];
  });
}
