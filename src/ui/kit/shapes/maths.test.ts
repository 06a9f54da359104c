/*
 * Pins the vector class and the number helpers to worked values, including their edge cases:
 * reversed limits, inputs outside the domain and the zero vector. Close comparisons are used where
 * trigonometry or the curve's bisection leaves rounding noise.
 */
import {
  Vector2,
  arc,
  clamp,
  leg,
  periodRise,
  rot,
  roundTo,
  springFn,
  springSawtooth,
  vec2,
} from './maths';

describe('Vector2', () => {
  it('builds, measures and turns', () => {
    expect(vec2(3).arr).toEqual([3, 3]);
    const v = vec2(3, 4);
    expect(v.size).toBe(5);
    expect(v.right.arr).toEqual([4, -3]);
    expect(v.left.arr).toEqual([-4, 3]);
    expect(v.rotation).toBeCloseTo(0.927, 3);
    expect(v.length).toBe(2);
    expect([...v]).toEqual([3, 4]);
    expect(new Vector2().arr).toEqual([0, 0]);
  });

  it('changes only the vector add is called on; sum leaves every operand alone', () => {
    const a = vec2(1, 2);
    const b = vec2(10, 20);
    // Passing b twice adds it twice: 1 + 2 × 10 = 21 and 2 + 2 × 20 = 42. `sum` works on a copy,
    // whereas `add` below writes the same result into a.
    const s = a.sum(b, b);
    expect(s.arr).toEqual([21, 42]);
    expect(a.arr).toEqual([1, 2]);
    expect(b.arr).toEqual([10, 20]);
    a.add(b, b);
    expect(a.arr).toEqual([21, 42]);
    expect(b.arr).toEqual([10, 20]);
  });

  // For triProd the cross product is 1 × 4 − 2 × 3 = −2, giving (2 × −2, −1 × −2) = (−4, 2).
  // fromDegree is called with radians.
  it.each([
    ['dif', vec2(5, 7).dif(vec2(2, 3)), [3, 4]],
    ['mult', vec2(2, 3).mult(vec2(4, 5), vec2(-1, 2)), [-8, 30]],
    ['div', vec2(8, 9).div(vec2(2, 3)), [4, 3]],
    ['scale', vec2(2, -3).scale(2), [4, -6]],
    ['triProd', vec2(1, 2).triProd(vec2(3, 4)), [-4, 2]],
    ['abs', vec2(-2, 3).abs, [2, 3]],
    ['neg', vec2(-2, 3).neg, [2, -3]],
    ['fromDegree', Vector2.fromDegree(Math.PI / 2, 2), [0, 2]],
  ])('%s', (_name, result, expected) => {
    expect(result.x).toBeCloseTo(expected[0], 10);
    expect(result.y).toBeCloseTo(expected[1], 10);
  });

  it('gives the dot product and a normalised copy; the zero vector has no direction', () => {
    expect(vec2(1, 2).dot(vec2(3, 4))).toBe(11);
    expect(vec2(0, 5).norm.arr).toEqual([0, 1]);
    // Size 0 makes the factor 1 / 0 = Infinity, and 0 × Infinity is NaN; nothing is thrown.
    const zero = vec2(0).norm;
    expect(Number.isNaN(zero.x) && Number.isNaN(zero.y)).toBe(true);
  });
});

describe('number functions', () => {
  // The first row has min above max: the larger of 10 and 5 is 10, then the smaller of 0 and 10 is
  // 0, so max wins.
  it.each([
    [5, 10, 0, 0],
    [-3, 0, 8, 0],
    [12, 0, 8, 8],
    [4, 0, 8, 4],
  ])('clamp(%p, %p, %p) is %p', (value, min, max, expected) => {
    expect(clamp(value, min, max)).toBe(expected);
  });

  // Outside −1…1 acos gives NaN, which `arc` turns into 0.
  it.each([
    [0, 1],
    [0.6, 0.8],
    [1.5, 0],
    [-2, 0],
  ])('arc(%p) is %p', (x, expected) => {
    expect(arc(x)).toBeCloseTo(expected, 10);
  });

  it('rounds, turns and finds the other leg', () => {
    // 1.005 × 100 falls just below 100.5 in floating point, so it rounds down to 100. Halves go
    // upward, hence −2 for −2.5. A factor of 4 rounds to quarters: 5.04 becomes 5, then 1.25.
    expect(roundTo(1.005, 2)).toBe(1);
    expect(roundTo(2.5)).toBe(3);
    expect(roundTo(-2.5)).toBe(-2);
    expect(roundTo(1.26, 0, 4)).toBe(1.25);
    expect(rot(0.25)).toBeCloseTo(Math.PI / 2, 12);
    expect(leg(3, 5)).toBe(4);
  });

  it('makes the looping interpolation table', () => {
    // Here a is 10 and b is 20, so 20 appears only at 0 and one period of 4 to either side.
    expect(periodRise(4, [10, 20])).toEqual([
      [-4, -3, -1, 0, 1, 3, 4],
      [20, 10, 10, 20, 10, 10, 20],
    ]);
  });

  it('springs fast and settles softly on the (0.3, 0, 0, 1) curve', () => {
    expect(springFn(0)).toBe(0);
    expect(springFn(1)).toBe(1);
    expect(springFn(0.2)).toBeCloseTo(0.376, 2);
    expect(springFn(0.5)).toBeCloseTo(0.87, 2);
    // Monotonic: a later time never shows less progress.
    const samples = Array.from({ length: 51 }, (_, i) => springFn(i / 50));
    // slice(1) shifts the index by one, so samples[i] is the sample just before `value`.
    samples.slice(1).forEach((value, i) => expect(value).toBeGreaterThanOrEqual(samples[i]));
  });

  it.each([
    [0, 0],
    [1, 1],
    [2.5, 1],
  ])('springSawtooth(%p, 1) is %p', (x, expected) => {
    expect(springSawtooth(x, 1)).toBeCloseTo(expected, 10);
  });
});
