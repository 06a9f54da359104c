/*
 * Pins the numbers that turn a window and an area into a playable board, with cases on both sides
 * of each limit. boardFor derives the landing line and slot width as a function of the sizes, so
 * the board, cell and range tests share the same geometry.
 */
import {
  createZivaruzuAppearance,
  createZivaruzuBoard,
  getPrizeCellWidth,
  getPrizeSlotWidth,
  getShownPrizeRange,
  PRIZE_CELL_CENTER_OFFSET,
  ZIVARUZU_APPEARANCE,
} from './zivaruzuBoardConfig';

const boardFor = (width: number, height: number, slotCount: number, windowWidth = 393) =>
  createZivaruzuBoard({
    width,
    height,
    landingY: height - PRIZE_CELL_CENTER_OFFSET,
    slotCount,
    slotWidth: getPrizeSlotWidth(windowWidth),
  });

describe('the board sizing', () => {
  it('puts one slot under each of six cells on a 393-wide phone', () => {
    // (393 - 32 - 40) / 6 = 53.5, rounded down to 53; with the gap of 8 the columns are 61 apart.
    expect(getPrizeCellWidth(393)).toBe(53);
    expect(boardFor(393, 520, 6)).toEqual({
      width: 393,
      height: 520,
      rows: 5,
      slotCount: 6,
      columnSpacing: 61,
      rowSpacing: 69,
      ballRadius: 10,
      pegRadius: 6,
    });
  });

  // Columns must exceed 2.4 × 16 = 38.4: 373 / 8 gives 46, 373 / 10 gives 37. Rows need 41: height
  // 334 gives 266 / 6.5, so 40, and 335 gives 267 / 6.5, so 41.
  it.each([
    ['8 prizes narrow the columns', 393, 520, 8, { columnSpacing: 46 }],
    ['10 prizes leave too little room', 393, 520, 10, null],
    ['an area 334 high is too low', 393, 334, 6, null],
    ['an area 335 high just fits', 393, 335, 6, { rowSpacing: 41 }],
    ['one prize gives no board', 393, 520, 1, null],
  ])('%s', (_, width, height, count, expected) => {
    const board = boardFor(width, height, count);
    if (expected === null) expect(board).toBeNull();
    else expect(board).toMatchObject(expected);
  });

  // At 320 the sum gives 41 and the minimum of 52 applies; 390 is the first width that reaches 53.
  it.each([
    [320, 52],
    [389, 52],
    [390, 53],
    [430, 59],
  ])('a %p-wide window gets prize cells %p wide', (windowWidth, cellWidth) => {
    expect(getPrizeCellWidth(windowWidth)).toBe(cellWidth);
    expect(getPrizeSlotWidth(windowWidth)).toBe(cellWidth + 8);
  });
});

describe('the prize cells drawn', () => {
  it.each([320, 393, 430, 1024, 1920])(
    'at %p wide: every cell of every list a board can carry',
    (windowWidth) => {
      for (let count = 0; count <= 80; count += 1) {
        // Counts 0 and 1 are checked although they have no board; larger counts without one are
        // skipped.
        if (count > 1 && boardFor(windowWidth, 520, count, windowWidth) === null) continue;
        expect(getShownPrizeRange(count, windowWidth)).toEqual({ start: 0, end: count });
      }
    },
  );

  it.each([
    [393, 200_000],
    [393, 201],
    [430, 12_345],
    [1920, 1_000],
  ])(
    'at %p wide, of %p prizes only the middle ones, where the whole row puts them',
    (width, count) => {
      // For 201 prizes at 393 wide, 12 cells would leave an odd 189, so 13 are drawn: from 94 up
      // to 107, with 94 left out on both sides.
      const { start, end } = getShownPrizeRange(count, width);
      // Cells over the window's width, its part-cells at the edges with them.
      expect(end - start).toBeGreaterThanOrEqual(Math.ceil(width / getPrizeSlotWidth(width)) + 2);
      expect(end - start).toBeLessThan(60);
      expect(start).toBe(count - end);
    },
  );
});

describe('the appearance', () => {
  it('takes only the skin pictures that are given, as remote sources', () => {
    const appearance = createZivaruzuAppearance({ launcher: 'https://cdn.test/l.png' });
    expect(appearance.launcher).toEqual({ uri: 'https://cdn.test/l.png' });
    expect(appearance.ball).toBe(ZIVARUZU_APPEARANCE.ball);
    expect(appearance.peg).toBeUndefined();
  });
});
