/*
 * Provides the ballistic maths that the graph and the playback share. A flight is fixed by its two
 * ends, gravity and duration; the starting velocity follows from these, and the position at any
 * time follows from that. Clearance is tested against the walls and the pegs by exact closest
 * approach, and the search tries ever longer flights until one passes. Segments are frozen, so
 * changing a flight means building a new one through makeSegment.
 */
import type { Board, DropPlan, Point, Segment } from './types';

const CLEARANCE_TOLERANCE = 0.000001;
const BISECTION_STEPS = 40;
const SEARCH_TRIES = 41;

export function calculateVelocityToPoint(
  from: Point,
  to: Point,
  gravity: number,
  duration: number,
): Point {
  const finite = [from.x, from.y, to.x, to.y, gravity, duration].every(Number.isFinite);
  // The negated comparisons reject zero and negative values.
  if (!finite || !(gravity > 0) || !(duration > 0)) {
    throw new RangeError('Trajectory needs finite coordinates, positive gravity and duration');
  }
  // Solves to = from + v * t + g * t² / 2 for v. From (10, 20) to (70, 200) in 0.4 s at gravity
  // 1600 gives x 60 / 0.4 = 150 and y (180 - 128) / 0.4 = 130.
  return Object.freeze({
    x: (to.x - from.x) / duration,
    y: (to.y - from.y - 0.5 * gravity * duration * duration) / duration,
  });
}

export function makeSegment(
  from: Point,
  to: Point,
  gravity: number,
  duration: number,
  pegId?: string,
  spin = 0,
): Segment {
  const velocity = calculateVelocityToPoint(from, to, gravity, duration);
  // The ends are copied before freezing, so the caller's own points stay changeable and cannot
  // alter the flight.
  const segment: Segment = {
    from: Object.freeze({ x: from.x, y: from.y }),
    to: Object.freeze({ x: to.x, y: to.y }),
    velocity,
    gravity,
    duration,
    spin,
    ...(pegId === undefined ? {} : { pegId }),
  };
  return Object.freeze(segment);
}

export function positionAt(segment: Segment, t: number): Point {
  return {
    x: segment.from.x + segment.velocity.x * t,
    y: segment.from.y + segment.velocity.y * t + 0.5 * segment.gravity * t * t,
  };
}

export function getPlanDuration(plan: DropPlan): number {
  let total = 0;
  for (const segment of plan.segments) total += segment.duration;
  return total;
}

/** The least squared distance between the flying centre and the point, found exactly. */
export function minimumDistanceSquared(segment: Segment, point: Point): number {
  const dx = segment.from.x - point.x;
  const dy = segment.from.y - point.y;
  const vx = segment.velocity.x;
  const vy = segment.velocity.y;
  const g = segment.gravity;
  const { duration } = segment;

  const distance = (t: number) => {
    const px = dx + vx * t;
    const py = dy + vy * t + 0.5 * g * t * t;
    return px * px + py * py;
  };
  // Half the derivative of the squared distance: a cubic in t.
  const a = 0.5 * g * g;
  const b = 1.5 * vy * g;
  const c = vx * vx + vy * vy + dy * g;
  const e = dx * vx + dy * vy;
  const f = (t: number) => a * t * t * t + b * t * t + c * t + e;

  const candidates = [0, duration];
  // The turning points of the cubic split the flight into stretches where it only rises or only
  // falls, so each stretch holds at most one root.
  const discriminant = 4 * b * b - 12 * a * c;
  if (discriminant >= 0) {
    const root = Math.sqrt(discriminant);
    for (const t of [(-2 * b - root) / (6 * a), (-2 * b + root) / (6 * a)]) {
      if (t > 0 && t < duration) candidates.push(t);
    }
  }
  candidates.sort((x, y) => x - y);

  const roots: number[] = [];
  for (let i = 0; i + 1 < candidates.length; i += 1) {
    let lo = candidates[i];
    let hi = candidates[i + 1];
    // No sign change means no root inside; a root right on an end is already a candidate.
    if (f(lo) * f(hi) >= 0) continue;
    // Forty halvings narrow a 0.4 s stretch to under a billionth of a second.
    for (let step = 0; step < BISECTION_STEPS; step += 1) {
      const mid = (lo + hi) / 2;
      if (f(mid) < 0 !== f(lo) < 0) hi = mid;
      else lo = mid;
    }
    roots.push((lo + hi) / 2);
  }

  let least = Infinity;
  for (const t of [...candidates, ...roots]) least = Math.min(least, distance(t));
  return least;
}

export function isClear(segment: Segment, board: Board): boolean {
  const { width, height, ballRadius: r } = board.config;
  // y grows downward, so the highest point is where upward speed runs out. Clamping covers flights
  // that start downward or end while still rising.
  const apex = Math.min(Math.max(-segment.velocity.y / segment.gravity, 0), segment.duration);
  if (positionAt(segment, apex).y < r) return false;

  const maxY = Math.max(segment.from.y, segment.to.y);
  if (maxY > height - r) return false;
  const minX = Math.min(segment.from.x, segment.to.x);
  const maxX = Math.max(segment.from.x, segment.to.x);
  if (minX < r || maxX > width - r) return false;

  for (const peg of board.pegs) {
    const contact = r + peg.radius;
    const { x, y } = peg.position;
    // The flight's lowest point is at one of its ends, and its x moves linearly.
    if (y - contact > maxY || x + contact < minX || x - contact > maxX) continue;
    // The pegs at both ends are tested too. There the ball sits exactly at contact distance, and
    // the tolerance keeps rounding from failing it.
    if (minimumDistanceSquared(segment, peg.position) < contact * contact - CLEARANCE_TOLERANCE) {
      return false;
    }
  }
  return true;
}

/** Longer flights arc higher and cross more slowly; the first clear one wins. */
export function findClearSegment(
  from: Point,
  to: Point,
  board: Board,
  gravity: number,
  pegId?: string,
): Segment | undefined {
  // The time of a fall from rest over the same height. The target must lie below the start, or
  // makeSegment throws.
  const base = Math.sqrt((2 * (to.y - from.y)) / gravity);
  for (let k = 0; k < SEARCH_TRIES; k += 1) {
    // Tries run from 1.15 to 2.35 times the plain fall time.
    const segment = makeSegment(from, to, gravity, base * (1.15 + 0.03 * k), pegId);
    if (isClear(segment, board)) return segment;
  }
  return undefined;
}

/** Plays the same paths in another total time: shapes and total spin turns stay as they were. */
export function stretchPlan(plan: DropPlan, duration: number): DropPlan {
  if (!Number.isFinite(duration) || !(duration > 0)) {
    throw new RangeError('duration must be finite and positive');
  }
  // Time grows by the factor, so velocity and spin shrink by it and gravity by its square. At
  // factor 2, gravity 1600 becomes 400 and 0.4 s becomes 0.8 s.
  const factor = duration / getPlanDuration(plan);
  const segments = plan.segments.map((segment) =>
    makeSegment(
      segment.from,
      segment.to,
      segment.gravity / (factor * factor),
      segment.duration * factor,
      segment.pegId,
      segment.spin / factor,
    ),
  );
  return Object.freeze({ ...plan, segments: Object.freeze(segments) });
}
