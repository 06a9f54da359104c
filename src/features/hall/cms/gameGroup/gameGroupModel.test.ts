/*
 * Checks the pure calculations behind the game-group views: grid sizes, carousel styles, the
 * repeated showcase strip and the item counts. Nothing is rendered, so each expected figure can be
 * worked out by hand from the inputs and the layout constants. A change to a spacing, a default or
 * a limit shows up here as a different number.
 */
import { buildShowcaseStrip, showcaseRecentreOffset } from './GameGroupShowcaseView';
import { carouselWidth } from './GameGroupCarouselView';
import { createGameGroupCarouselAnimation } from './createGameGroupCarouselAnimation';
import { infiniteStripHeight } from './GameGroupInfiniteScrollView';
import { topCount } from './GameGroupTopView';
import {
  createGameGridItemLayout,
  getGameGridItemWidth,
  getGameGridRowHeight,
} from './gameGridGeometry';
import { gameItems } from '@/features/hall/testing/gameGroupFixtures';

describe('grid geometry', () => {
  it('shares the screen between three cells and derives the row height', () => {
    // Insets and gaps take 48 together, so 375 leaves 327 for three cells of 109, and a 48-point
    // screen leaves nothing.
    expect(getGameGridItemWidth(375)).toBe(109);
    expect(getGameGridItemWidth(48)).toBe(0);
    expect(getGameGridRowHeight(109)).toBeCloseTo(141.56, 2);
  });

  it('lays three items a row, rows 8 apart', () => {
    const layout = createGameGridItemLayout(100);
    // Items 0 to 2 share row 0. Each later row adds 100 of height and 8 of gap, so index 6 starts
    // at 216.
    expect([0, 1, 2, 3, 4, 5, 6].map((index) => layout(null, index).offset)).toEqual([
      0, 0, 0, 108, 108, 108, 216,
    ]);
    expect(layout(null, 4)).toEqual({ length: 100, offset: 108, index: 4 });
  });
});

describe('carousel animation', () => {
  const style = createGameGroupCarouselAnimation({ size: 358, cardWidth: 140, sidePeek: 0 });
  // Flattens the transform list by position, so the test depends on the order perspective,
  // translateX, scale, rotateY.
  const flat = (value: number) => {
    const { opacity, zIndex, transform } = style(value);
    const [perspective, translateX, scale, rotateY] = transform.map(
      (part) => Object.values(part)[0],
    );
    return { opacity, zIndex, perspective, translateX, scale, rotateY };
  };

  it('moves a card halfway out by half the side values', () => {
    // Halfway between centre and side: 76 / 2 = 38, (100 + 10) / 2 = 55 and -38 / 2 = -19. The
    // scale is compared loosely because of floating-point error.
    expect(flat(0.5)).toEqual({
      opacity: 0.96,
      zIndex: 55,
      perspective: 1432,
      translateX: 38,
      scale: expect.closeTo(0.92, 10),
      rotateY: '-19deg',
    });
  });

  it.each([
    [-3, -137, '48deg'],
    [3, 137, '-48deg'],
  ])('gives position %i exactly the far values', (beyond, translateX, rotateY) => {
    // Distance 3 lies past the last point and is clamped to the values for 2.
    expect(flat(beyond)).toEqual({
      opacity: 0.42,
      zIndex: 0,
      perspective: 1432,
      translateX,
      scale: 0.72,
      rotateY,
    });
  });

  it('on a 160-point window keeps every card in place and only turns and shrinks them', () => {
    const width = carouselWidth(160);
    expect(width).toBe(140);
    const narrow = createGameGroupCarouselAnimation({ size: width, cardWidth: 140, sidePeek: 0 });
    // The window is exactly as wide as the card, so (140 - 140) / 2 leaves no room and both
    // offsets are zero.
    expect(narrow(1).transform[1]).toEqual({ translateX: 0 });
    expect(narrow(-2).transform[1]).toEqual({ translateX: 0 });
    expect(narrow(1).transform[2]).toEqual({ scale: 0.84 });
  });
});

describe('showcase strip', () => {
  // Columns after the name: item count, rows, then expected columns, copies, strip length and
  // start index. The rows reach the upper limit, the lower limit, the single column and the empty
  // group.
  it.each([
    ['7 items in pairs', 7, 0, 4, 12, 48, 24],
    ['20 columns of one', 20, 1, 20, 4, 80, 40],
    ['one column', 2, 2, 1, 12, 12, 6],
    ['no items', 0, 0, 0, 0, 0, 0],
  ])('%s', (_name, count, rows, columns, copies, length, start) => {
    const strip = buildShowcaseStrip(gameItems(count), rows);
    expect(strip).toMatchObject({ columnCount: columns, repeatCount: copies, startIndex: start });
    expect(strip.strip).toHaveLength(length);
  });

  it('jumps back into the middle copy only near either end, and never with one column', () => {
    // Four columns of 68: a copy is 272 wide, the strip of 12 copies 3264.
    expect(showcaseRecentreOffset(100, 4, 12)).toBe(6 * 272 + 100);
    // 3000 is past 2720, the last position left alone, and 1632 below is the exact start of the
    // middle copy.
    expect(showcaseRecentreOffset(3000, 4, 12)).toBe(6 * 272 + (3000 % 272));
    expect(showcaseRecentreOffset(1632, 4, 12)).toBeNull();
    expect(showcaseRecentreOffset(0, 1, 12)).toBeNull();
  });
});

describe('view counts', () => {
  // Zero stands for not set and gives the full ten.
  it.each([
    [0, 10],
    [3, 3],
    [25, 10],
  ])('the top view shows %i → %i places', (itemsCount, shown) => {
    expect(topCount(itemsCount)).toBe(shown);
  });

  // Two cards of 156 and a gap of 8 make 320.
  it.each([
    [1, 156],
    [2, 320],
  ])('an infinite strip of %i cards a column is %i high', (perColumn, height) => {
    expect(infiniteStripHeight(perColumn)).toBe(height);
  });
});
