/*
 * Checks the flight maths, the drop planner and the stretching of plans against worked numbers.
 * The board, graph and planner are built once with gravity 1600 and shared by the tests. Most
 * plans come through one helper that starts the ball on the aiming line with a sideways velocity
 * and a fixed seed, so the expected routes and times repeat exactly. Changing the worked board,
 * the gravity or the order of random draws can shift these numbers.
 */
import {
  createBoard,
  createGraph,
  getPlanDuration,
  positionAt,
  SeededRandom,
  stretchPlan,
} from '.';
import { DropPlanner } from './DropPlanner';
import { WORKED_BOARD } from './testBoard';
import {
  calculateVelocityToPoint,
  isClear,
  makeSegment,
  minimumDistanceSquared,
} from './trajectory';

const board = createBoard(WORKED_BOARD);
const graph = createGraph(board, 1600);
const planner = new DropPlanner(board, graph, 1600);
const planFrom = (x: number, vx: number, slot: number, seed = 1) =>
  planner.plan({ x, y: board.aimingY }, { x: vx, y: 0 }, slot, new SeededRandom(seed));

describe('flight maths', () => {
  it('reaches the target point in the given time', () => {
    const segment = makeSegment({ x: 10, y: 20 }, { x: 70, y: 200 }, 1600, 0.4, 'peg-1-1', 2);
    expect(positionAt(segment, 0.4).x).toBeCloseTo(70, 10);
    expect(positionAt(segment, 0.4).y).toBeCloseTo(200, 10);
    expect(segment).toMatchObject({ pegId: 'peg-1-1', spin: 2, gravity: 1600 });
    // The key itself must be missing, not merely undefined, when no peg is given.
    expect('pegId' in makeSegment({ x: 0, y: 0 }, { x: 1, y: 1 }, 1, 1)).toBe(false);
  });

  // Each row spoils one input: a coordinate, the gravity, then the duration twice.
  it.each([
    [{ x: Number.NaN, y: 0 }, 1600, 1],
    [{ x: 0, y: 0 }, 0, 1],
    [{ x: 0, y: 0 }, 1600, 0],
    [{ x: 0, y: 0 }, 1600, Infinity],
  ])('refuses an impossible flight from %p, gravity %p, duration %p', (from, gravity, duration) => {
    expect(() => calculateVelocityToPoint(from, { x: 1, y: 1 }, gravity, duration)).toThrow(
      new RangeError('Trajectory needs finite coordinates, positive gravity and duration'),
    );
  });

  it('finds the closest approach inside a flight, not only at its ends', () => {
    // A flat throw over a point: nearest at the apex in the middle.
    const segment = makeSegment({ x: 0, y: 100 }, { x: 100, y: 100 }, 1000, 0.4);
    // The throw starts at -200 upward and peaks after 0.2 s at y = 80. The point 5 above that is
    // 25 away when squared, while both ends are far further off.
    const apex = positionAt(segment, 0.2);
    expect(minimumDistanceSquared(segment, { x: 50, y: apex.y - 5 })).toBeCloseTo(25, 6);
    expect(minimumDistanceSquared(segment, { x: 0, y: 100 })).toBe(0);
  });

  it('fails a flight that grazes the peg it starts from, passes one at contact distance', () => {
    const top = board.rows[0][0];
    // 16 is the contact distance, ball radius 10 plus peg radius 6.
    const from = { x: top.position.x, y: top.position.y - 16 };
    const below = board.rows[1][1];
    const to = { x: below.position.x, y: below.position.y - 16 };
    // The time of a plain fall over one row of 60, about 0.274 s. The factors 1.33 and 1.36 are
    // neighbouring tries of findClearSegment (k = 6 and 7), so this pins where its search first
    // succeeds here.
    const base = Math.sqrt((2 * 60) / 1600);
    expect(isClear(makeSegment(from, to, 1600, base * 1.33), board)).toBe(false);
    expect(isClear(makeSegment(from, to, 1600, base * 1.36), board)).toBe(true);
  });
});

describe('DropPlanner', () => {
  it('plans the worked drop: entry ahead of the motion, one hop, into slot 0', () => {
    const plan = planFrom(187.5, 150, 0);
    expect(plan.pegIds).toEqual(['peg-0-3', 'peg-1-3', 'peg-1-2', 'peg-2-1', 'peg-3-1', 'peg-4-0']);
    // One flight to each of the six pegs and a last one into the slot.
    expect(plan.segments).toHaveLength(7);
    expect(getPlanDuration(plan)).toBeCloseTo(2.5688, 4);
    expect(plan.segments[0].velocity.x).toBeCloseTo(164.4, 2);
    // No vertical speed at the start: the ball leaves the aiming line level, so gravity alone sets
    // the entry time.
    expect(plan.segments[0].velocity.y).toBeCloseTo(0, 9);
    const last = plan.segments[6];
    expect(last.to).toEqual({ x: 62.5, y: board.landingY });
    expect('pegId' in last).toBe(false);
    expect(Object.isFrozen(plan.segments)).toBe(true);
  });

  it('enters at the left peg when the ball is exactly between two', () => {
    // With columns 50 apart, 162.5 is 25 from the pegs at 137.5 and 187.5; the tie goes left.
    expect(planFrom(162.5, 0, 2).pegIds[0]).toBe('peg-0-1');
  });

  it('falls only when the entry peg already reaches the slot without hops', () => {
    // The ball starts right above a top peg. Four falls and the exit shift it 25 each, so it can
    // end up to 125 to either side: 62.5 to 312.5, which spans all six slots.
    for (const slot of [0, 1, 2, 3, 4, 5]) {
      const plan = planFrom(187.5, 0, slot, slot + 11);
      // The middle part of a peg id is its row; each row appearing once proves that there was no
      // hop.
      expect(plan.pegIds.map((id) => id.split('-')[1])).toEqual(['0', '1', '2', '3', '4']);
      expect(plan.segments).toHaveLength(6);
    }
  });

  it('is the same for one seed and one set of inputs, and differs between seeds', () => {
    expect(planFrom(120, -150, 4, 99)).toEqual(planFrom(120, -150, 4, 99));
    const routes = new Set([1, 2, 3, 4, 5, 6, 7, 8].map((seed) => planFrom(187.5, 0, 3, seed)));
    // Plans are separate objects, so the flights are compared by duration. One differing seed
    // among the eight is enough.
    expect(new Set([...routes].map((plan) => plan.segments[1].duration)).size).toBeGreaterThan(1);
  });

  it('ends every drop in its target slot from anywhere on the aiming line', () => {
    for (const [x, slot] of [
      [10, 5],
      [365, 0],
      [240, 2],
    ]) {
      // The start x also serves as the seed. 10 and 365 put a ball of radius 10 against the side
      // walls of the 375 wide board.
      const plan = planFrom(x, 0, slot, x);
      expect(plan.segments.at(-1)!.to.x).toBe(board.slots[slot].x);
      expect(plan.targetSlot).toBe(slot);
    }
  });

  it('varies a flight by at most 9 % and keeps its ends', () => {
    const segment = graph['peg-0-2'].edges[0].segment;
    const random = new SeededRandom(5);
    for (let i = 0; i < 200; i += 1) {
      const varied = planner.vary(segment, random);
      expect(varied.duration).toBeLessThanOrEqual(1.09 * segment.duration);
      // Variation may only lengthen a flight, never shorten it below the duration that was found
      // clear.
      expect(varied.duration).toBeGreaterThanOrEqual(segment.duration);
      expect(varied.to).toEqual(segment.to);
      expect(Math.abs(varied.spin)).toBeLessThanOrEqual(3);
    }
  });
});

describe('stretchPlan', () => {
  const plan = planFrom(187.5, 150, 0);

  it('returns equal segments for the plan’s own duration', () => {
    const same = stretchPlan(plan, getPlanDuration(plan));
    same.segments.forEach((segment, i) => {
      expect(segment.duration).toBeCloseTo(plan.segments[i].duration, 12);
      expect(segment.gravity).toBeCloseTo(plan.segments[i].gravity, 9);
      expect(segment.velocity.x).toBeCloseTo(plan.segments[i].velocity.x, 9);
    });
  });

  it('keeps the path and the total spin when played in 3 s', () => {
    const stretched = stretchPlan(plan, 3);
    expect(getPlanDuration(stretched)).toBeCloseTo(3, 12);
    // The factor is 3 / 2.5688, about 1.168, and gravity falls by its square: 1600 / 1.364 is
    // about 1173.
    expect(stretched.segments[0].gravity).toBeCloseTo(1173.107, 3);
    // The peg list is shared with the source plan, not copied.
    expect(stretched.pegIds).toBe(plan.pegIds);
    const f = 3 / getPlanDuration(plan);
    const [a, b] = [plan.segments[2], stretched.segments[2]];
    const mid = positionAt(a, a.duration / 3);
    // The same fraction of each flight must give the same point, so the time is scaled by the
    // factor as well.
    const stretchedMid = positionAt(b, (a.duration * f) / 3);
    expect(stretchedMid.x).toBeCloseTo(mid.x, 9);
    expect(stretchedMid.y).toBeCloseTo(mid.y, 9);
    expect(b.spin * b.duration).toBeCloseTo(a.spin * a.duration, 12);
  });

  it.each([0, -1, Infinity, Number.NaN])('refuses the duration %p', (duration) => {
    expect(() => stretchPlan(plan, duration)).toThrow(
      new RangeError('duration must be finite and positive'),
    );
  });
});
