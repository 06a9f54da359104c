import { Direction } from '@/ui/theme';
import {
  getPointerGeometry,
  getTooltipPlacement,
  keepInWindow,
  type Layout,
} from './tooltipGeometry';

const bubble = { width: 200, height: 40, ptrWidth: 16, ptrHeight: 6, radius: 8 };

describe('getPointerGeometry', () => {
  it.each([
    [
      'UP at the centre',
      Direction.UP,
      'center',
      [100, 0],
      [
        [-8, 6.5],
        [8, 6.5],
      ],
    ],
    // The first corner reaches into the rounded corner and sits 8 px deeper.
    [
      'UP at the start',
      Direction.UP,
      'start',
      [0, 0],
      [
        [0, 14.5],
        [16, 6.5],
      ],
    ],
    // Beyond the edge: the apex stops at the end, the base stays whole, so the pointer leans.
    [
      'UP beyond the end',
      Direction.UP,
      500,
      [200, 0],
      [
        [-16, 6.5],
        [0, 14.5],
      ],
    ],
    [
      'DOWN 20 px from the end',
      Direction.DOWN,
      -20,
      [180, 46],
      [
        [-8, -6.5],
        [8, -6.5],
      ],
    ],
    [
      'RIGHT at the centre',
      Direction.RIGHT,
      'center',
      [206, 20],
      [
        [-6.5, -8],
        [-6.5, 8],
      ],
    ],
    [
      'LEFT at the centre',
      Direction.LEFT,
      'center',
      [0, 20],
      [
        [6.5, -8],
        [6.5, 8],
      ],
    ],
  ] as const)('%s', (_, direction, position, apex, corners) => {
    const g = getPointerGeometry({ ...bubble, direction, position });
    expect(g.apex[0]).toBeCloseTo(apex[0], 10);
    expect(g.apex[1]).toBeCloseTo(apex[1], 10);
    g.corners.forEach((corner, i) => {
      expect(corner[0]).toBeCloseTo(corners[i][0], 10);
      expect(corner[1]).toBeCloseTo(corners[i][1], 10);
    });
  });

  it('keeps the base corners finite on a bubble shorter than two radii', () => {
    const g = getPointerGeometry({
      ...bubble,
      width: 10,
      direction: Direction.UP,
      position: 'center',
    });
    g.corners.flat().forEach((n) => expect(Number.isFinite(n)).toBe(true));
  });
});

describe('getTooltipPlacement', () => {
  const anchor: Layout = { x: 0, y: 0, width: 100, height: 30 };
  const tooltip: Layout = { x: 0, y: 0, width: 160, height: 46 };

  it.each([
    // Below, right edges lined up, 5 px under the anchor.
    [Direction.DOWN, 'end', 5, { top: 35, left: -60 }],
    // Above and centred, bottom edge on the anchor's top.
    [Direction.UP, 'center', 0, { top: -46, left: -30 }],
    [Direction.RIGHT, 'start', 4, { top: 0, left: 104 }],
    [Direction.LEFT, 12, 3, { top: 12, left: -163 }],
  ] as const)('direction %p, margin %p, offset %p', (direction, margin, offset, expected) => {
    expect(getTooltipPlacement({ direction, margin, offset, anchor, tooltip })).toEqual(expected);
  });
});

describe('keepInWindow', () => {
  const windowWidth = 390;
  const margin = 8;

  it.each([
    // A bubble centred under a chip at the left edge would start 49 px outside the window.
    ['past the left edge', { left: -65, anchorX: 16, width: 230 }, -8],
    ['past the right edge', { left: -30, anchorX: 300, width: 160 }, -78],
    ['inside the window', { left: -30, anchorX: 150, width: 160 }, -30],
    ['touching the margin', { left: -8, anchorX: 16, width: 100 }, -8],
    ['wider than the window', { left: -100, anchorX: 100, width: 500 }, -92],
  ])('a bubble %s', (_, bubble, left) => {
    expect(keepInWindow({ ...bubble, windowWidth, margin })).toBe(left);
  });
});
