/* The easing curves of the animation library, as plain functions of progress 0…1. */

export type EasingFunction = (t: number) => number;
export type EasingFunctionFactory = { factory: () => EasingFunction };

const linear: EasingFunction = (t) => t;
/**
 * Built while the module loads, which works because `bezierFn` is a hoisted function declaration.
 */
const ease: EasingFunction = bezierFn(0.42, 0, 1, 1);
const quad: EasingFunction = (t) => t * t;
const cubic: EasingFunction = (t) => t * t * t;
const poly =
  (n: number): EasingFunction =>
  (t) =>
    Math.pow(t, n);
const sin: EasingFunction = (t) => 1 - Math.cos((t * Math.PI) / 2);
const circle: EasingFunction = (t) => 1 - Math.sqrt(1 - t * t);
const exp: EasingFunction = (t) => Math.pow(2, 10 * (t - 1));
const elastic =
  (bounciness = 1): EasingFunction =>
  (t) => {
    const p = bounciness * Math.PI;
    return 1 - Math.pow(Math.cos((t * Math.PI) / 2), 3) * Math.cos(t * p);
  };
/**
 * Goes below 0 before it rises: with the default `s` it bottoms out near -0.1 at about t = 0.42,
 * and still ends on exactly 1.
 */
const back =
  (s = 1.70158): EasingFunction =>
  (t) =>
    t * t * ((s + 1) * t - s);

/**
 * Four parabolas that meet at 1, each rebound shallower than the last: the second dips to 0.75,
 * the third to 0.9375, the last to 0.984375. At t = 2 / 2.75 the second gives 0.25 + 0.75 = 1.
 */
function bounce(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    const t2 = t - 1.5 / 2.75;
    return 7.5625 * t2 * t2 + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const t2 = t - 2.25 / 2.75;
    return 7.5625 * t2 * t2 + 0.9375;
  }
  const t2 = t - 2.625 / 2.75;
  return 7.5625 * t2 * t2 + 0.984375;
}

/** A cubic Bézier curve from (0, 0) to (1, 1) through the two control points. */
function bezierFn(x1: number, y1: number, x2: number, y2: number): EasingFunction {
  // Coefficients of the cubic for one axis, with the end points fixed at 0 and 1, so `at` and
  // `slope` serve both x and y.
  const a = (p1: number, p2: number) => 1 - 3 * p2 + 3 * p1;
  const b = (p1: number, p2: number) => 3 * p2 - 6 * p1;
  const c = (p1: number) => 3 * p1;
  const at = (t: number, p1: number, p2: number) => ((a(p1, p2) * t + b(p1, p2)) * t + c(p1)) * t;
  const slope = (t: number, p1: number, p2: number) =>
    3 * a(p1, p2) * t * t + 2 * b(p1, p2) * t + c(p1);
  // The curve parameter whose x is `x`: Newton steps, then halving where the slope is flat.
  const solve = (x: number) => {
    let t = x;
    for (let i = 0; i < 8; i++) {
      const d = slope(t, x1, x2);
      if (Math.abs(d) < 1e-6) break;
      t -= (at(t, x1, x2) - x) / d;
    }
    if (t >= 0 && t <= 1 && Math.abs(at(t, x1, x2) - x) < 1e-6) return t;
    // Reached when Newton stopped early, left 0…1 or missed the tolerance. Halving relies on x
    // rising with the parameter, which holds while `x1` and `x2` lie within 0…1.
    let low = 0;
    let high = 1;
    t = x;
    for (let i = 0; i < 30 && Math.abs(at(t, x1, x2) - x) > 1e-7; i++) {
      if (at(t, x1, x2) < x) low = t;
      else high = t;
      t = (low + high) / 2;
    }
    return t;
  };
  // Control points on the diagonal draw a straight line, so no solving is needed. Unlike the curve
  // below, `linear` does not clamp its input.
  if (x1 === y1 && x2 === y2) return linear;
  return (x) => (x <= 0 ? 0 : x >= 1 ? 1 : at(solve(x), y1, y2));
}

/**
 * Plays the curve at half size, then its mirror image: with `quad`, 0.25 gives 0.125 and 0.75
 * gives 0.875.
 */
const inOut =
  (easing: EasingFunction): EasingFunction =>
  (t) =>
    t < 0.5 ? easing(t * 2) / 2 : 1 - easing((1 - t) * 2) / 2;

export const Easing = {
  linear,
  ease,
  quad,
  cubic,
  poly,
  sin,
  circle,
  exp,
  elastic,
  back,
  bounce,
  bezier: (x1: number, y1: number, x2: number, y2: number): EasingFunctionFactory => ({
    factory: () => bezierFn(x1, y1, x2, y2),
  }),
  bezierFn,
  in: (easing: EasingFunction): EasingFunction => easing,
  out:
    (easing: EasingFunction): EasingFunction =>
    (t) =>
      1 - easing(1 - t),
  inOut,
  steps:
    (n = 10, roundToNextStep = true): EasingFunction =>
    (t) => {
      // With ten steps, 0.01 becomes 0.1 here and is rounded up to the first step, or down to 0
      // when `roundToNextStep` is false.
      const value = Math.min(Math.max(t, 0), 1) * n;
      return (roundToNextStep ? Math.ceil(value) : Math.floor(value)) / n;
    },
};

/** A curve given as a function or as a factory of one (what `Easing.bezier` returns). */
export function resolveEasing(easing: EasingFunction | EasingFunctionFactory): EasingFunction {
  return typeof easing === 'function' ? easing : easing.factory();
}
