/*
 * Pins down the pure maths behind the board's view: fitting the board into an area, placing slots
 * and pegs, and turning a distance along the launcher's swing into an x and back. Most cases are
 * worked by hand on round numbers, so a failure points to the formula that changed. The aiming
 * cases share one line and one idea of a lap, there and back. The last cases cover the angles the
 * launcher turns to.
 */
import {
  createAimingLap,
  createAimingPath,
  getAimingCatchUpMs,
  getAimingDistance,
  getAimingX,
  getDropAngle,
  getSpinSettle,
  mapAimingToPath,
} from './aimingMath';
import { getBoardFit, getSlotFrame, getCircleFrame } from './boardGeometry';
import { createBoard } from './engine';
import { WORKED_BOARD } from './engine/testBoard';

/**
 * The line is 200 long, so a lap is 400: distances 0 to 200 run from x 100 to 300, and 200 to 400
 * run back.
 */
const PATH = { min: 100, max: 300 };
const config300x400 = { ...WORKED_BOARD, width: 300, height: 400 };

describe('getBoardFit', () => {
  it.each([
    [600, 400, { scale: 1, offsetX: 150, offsetY: 0, width: 300, height: 400 }],
    [150, 400, { scale: 0.5, offsetX: 0, offsetY: 100, width: 150, height: 200 }],
  ])('fits a 300 × 400 board into %i × %i', (width, height, fit) => {
    // The smaller ratio sets the scale and the spare room is halved: 150 / 300 = 0.5 gives a
    // height of 200, leaving (400 - 200) / 2 = 100 above.
    expect(getBoardFit(config300x400, width, height)).toEqual(fit);
  });

  it.each([
    [0, 400],
    [600, -1],
    [Number.NaN, 400],
    [600, Infinity],
  ])('gives no fit for %p × %p', (width, height) => {
    // A side that is zero, negative, NaN or infinite must give undefined, not a scale.
    expect(getBoardFit(config300x400, width, height)).toBeUndefined();
  });
});

describe('board frames', () => {
  it('draws a slot box inset from its column, reaching below the resting ball', () => {
    const board = { ...createBoard(WORKED_BOARD), slotTopY: 300, landingY: 330 };
    // The slot's x is its centre: 100 - 40 / 2 + 2 = 82, with 2 taken off both sides. The box ends
    // at 346, 16 below landingY, and the scale of 2 multiplies the results.
    expect(getSlotFrame(board, { index: 0, x: 100, width: 40 }, 2)).toEqual({
      left: 82 * 2,
      width: 36 * 2,
      top: 300 * 2,
      height: 46 * 2,
    });
  });

  it('centres a display radius on the peg', () => {
    expect(getCircleFrame({ x: 50, y: 60 }, 20, 1)).toEqual({
      left: 30,
      top: 40,
      width: 40,
      height: 40,
    });
  });
});

describe('aiming maths', () => {
  it.each([
    [50, 150],
    [200, 300],
    [250, 250],
    [400, 100],
    [-350, 150],
  ])('puts lap distance %p at x %p', (distance, x) => {
    // Distances wrap by whole laps, negative ones too: -350 + 400 = 50, which is x 150.
    expect(getAimingX(distance, PATH)).toBe(x);
  });

  it.each([
    [250, -1, 250],
    [250, 1, 150],
    [50, 1, 0],
    [350, -1, 200],
  ])('gives x %p moving %p the lap distance %p', (x, direction, distance) => {
    // An x off the line is clamped to its nearer end first, so 50 counts as 100 and 350 as 300.
    expect(getAimingDistance(x, direction, PATH)).toBe(distance);
  });

  it('carries the swing to another line with its x and direction', () => {
    // Distance 250 is x 250 moving back. On the new line that x is the far end, 100 from its
    // start.
    expect(mapAimingToPath(250, PATH, { min: 150, max: 250 })).toBe(100);
  });

  it.each([
    [300, 100, 2000],
    [100, 300, 2000],
    [120, 120, 0],
  ])('catches the engine up from %p to %p in %p ms', (engine, view, ms) => {
    // The gap is measured forwards round the lap, so 100 - 300 becomes 200, and 200 at 100 per
    // second takes 2000 ms.
    expect(getAimingCatchUpMs(engine, view, PATH, 100)).toBe(ms);
  });

  it('makes a line of length 0 that never swings', () => {
    const flat = { min: 120, max: 120 };
    expect(createAimingLap(flat, 150)).toBeUndefined();
    expect(getAimingX(77, flat)).toBe(120);
  });

  it('keeps the ball inside the board by default, the same line as the engine', () => {
    expect(createAimingPath(WORKED_BOARD)).toEqual({ min: 10, max: 365 });
    // The given length of 100 is centred on the same middle as the default line, 187.5, and the
    // larger pointer radius doesn't shorten it.
    expect(createAimingPath({ ...WORKED_BOARD, pointerRadius: 20 }, 100)).toEqual({
      min: 137.5,
      max: 237.5,
    });
  });

  it.each([
    [{ x: 0, y: 10 }, 0],
    [{ x: 10, y: 10 }, -Math.PI / 4],
    [{ x: 0, y: 0 }, 0],
  ])('turns toward %p by %p', (to, angle) => {
    // Object.is tells 0 from -0, so a straight drop has to give a plain 0.
    expect(Object.is(getDropAngle({ x: 0, y: 0 }, to), angle)).toBe(true);
  });

  it('settles a resting launcher on the nearest turn of the angle', () => {
    expect(getSpinSettle(1, 0, undefined, 250)).toEqual({ toValue: 0, duration: 250 });
    // 7 is about 0.72 past a full turn, so 2π is nearer than 0.
    expect(getSpinSettle(7, 0, undefined, 250)).toEqual({ toValue: 2 * Math.PI, duration: 250 });
  });

  it('slows a spinning launcher evenly onto the first reachable turn', () => {
    // 2π per 700 ms; 250 ms at half speed covers π × 250 / 700 at least.
    const settle = getSpinSettle(1, 0.3, 700, 250);
    // Half speed covers about 1.12 in 250 ms, reaching 2.12 from 1. That is already past 0.3, so
    // the next matching angle is 2π + 0.3.
    expect(settle.toValue).toBeCloseTo(2 * Math.PI + 0.3, 12);
    expect(settle.duration).toBeGreaterThanOrEqual(250);
    // The landing angle is at most one turn beyond the minimum, and a turn at half speed takes
    // 1400 ms: 250 + 1400 = 1650.
    expect(settle.duration).toBeLessThan(1650);
    const omega = (2 * Math.PI) / 700;
    // Even slowing to rest averages half the starting speed, so half of omega times the duration
    // must equal the angle covered.
    expect((omega * settle.duration) / 2).toBeCloseTo(settle.toValue - 1, 9);
  });
});
