import type { Vector2 } from './Vector2';

export { Vector2, vec2 } from './Vector2';

/** round(value · factor) / factor, halves upward; the factor defaults to 10^digits. */
export function roundTo(value: number, digits = 0, factor = 10 ** digits): number {
  return Math.round(value * factor) / factor;
}

/** The smaller of max and the larger of min and value: when min exceeds max the result is max. */
export function clamp(value: number, min: number, max: number): number {
  'worklet';
  return Math.min(max, Math.max(min, value));
}

/** The height of the unit circle above x, √(1 − x²); 0 outside −1…1. */
export function arc(x: number): number {
  'worklet';
  const h = Math.sin(Math.acos(x));
  return Number.isNaN(h) ? 0 : h;
}

/** Turns to radians. */
export function rot(turns: number): number {
  'worklet';
  return turns * 2 * Math.PI;
}

/** Interpolation input and output for a looping index, as an [input, output] pair. */
export type PeriodRiseTable = [number[], number[]];

/**
 * The breakpoints −p, −p+1, −1, 0, 1, p−1, p with the outputs b, a, a, b, a, a, b for the pair
 * (a, b): the value is b at the current index (and one period away) and a elsewhere.
 */
export function periodRise(period: number, range: readonly [number, number]): PeriodRiseTable {
  'worklet';
  const [a, b] = range;
  return [
    [-period, -period + 1, -1, 0, 1, period - 1, period],
    [b, a, a, b, a, a, b],
  ];
}

// The control points of the spring curve: (0.3, 0) and (0, 1).
const SPRING_X1 = 0.3;
const SPRING_X2 = 0;

/**
 * The cubic Bézier timing curve (0.3, 0, 0, 1): x is the elapsed fraction of time, the result the
 * progress. A fast start that settles softly.
 */
export function springFn(x: number): number {
  'worklet';
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  // x(t) is monotonic on 0…1 for these control points, so bisection always converges.
  const bx = (t: number) =>
    3 * (1 - t) * (1 - t) * t * SPRING_X1 + 3 * (1 - t) * t * t * SPRING_X2 + t * t * t;
  let lo = 0;
  let hi = 1;
  let t = x;
  for (let i = 0; i < 40; i++) {
    t = (lo + hi) / 2;
    if (bx(t) < x) lo = t;
    else hi = t;
  }
  // y(t) with the control y values 0 and 1.
  return 3 * (1 - t) * t * t + t * t * t;
}

/** `springFn` of x / period while x ≤ period; the period itself for larger x. */
export function springSawtooth(x: number, period: number): number {
  'worklet';
  return x <= period ? springFn(x / period) : period;
}

/** √(c² − a²): the other leg of a right triangle with leg a and hypotenuse c. */
export function leg(a: number, c: number): number {
  return Math.sqrt(c * c - a * a);
}

// Rounding can push a flat triangle's radicand a hair below zero; that is a zero, not a failure.
const rootOrZero = (value: number) => (value < 0 && value > -1e-9 ? 0 : Math.sqrt(value));

/** Height, left part, right part and rotation of a triangle drawn on its base. */
export type TriagResult = [height: number, left: number, right: number, rotation: number];

/**
 * Splits a triangle into a base and the two parts of it under the apex (Heron's formula for the
 * height), and gives the rotation that turns the base back to where it was.
 */
export function triag(
  side: Vector2,
  base: number,
  next: number,
  after: number,
  clockwise: boolean,
): TriagResult {
  const s = (base + next + after) / 2;
  const height = (2 * rootOrZero(s * (s - base) * (s - next) * (s - after))) / base;
  const hyp = clockwise ? next : after;
  const leftPart = rootOrZero(hyp * hyp - height * height);
  const rotation = clockwise ? side.neg.rotation : side.rotation;
  return [height, leftPart, base - leftPart, rotation];
}
