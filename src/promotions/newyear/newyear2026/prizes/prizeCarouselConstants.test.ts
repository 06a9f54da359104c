/*
 * Pins prizePageAnimation at whole, fractional and out-of-range positions, and the rounding of the
 * side step.
 */
import { SIDE_PRIZE_SCALE, SIDE_TRANSLATE, prizePageAnimation } from './prizeCarouselConstants';

describe('prize page placement', () => {
  // At 0.5 the values lie halfway: 203 / 2 = 101.5 and (100 + 10) / 2 = 55. Beyond 2 the end
  // values hold.
  it.each([
    [0, 0, 1, 100],
    [1, 203, SIDE_PRIZE_SCALE, 10],
    [-1, -203, SIDE_PRIZE_SCALE, 10],
    [0.5, 101.5, (1 + SIDE_PRIZE_SCALE) / 2, 55],
    [2, 406, SIDE_PRIZE_SCALE, 0],
    [-3, -406, SIDE_PRIZE_SCALE, 0],
  ])('at p %d shifts %d, scales %d and stacks at %d', (p, shift, scale, zIndex) => {
    const { transform, zIndex: z } = prizePageAnimation(p);
    expect(transform[0].translateX).toBeCloseTo(shift);
    expect(transform[1].scale).toBeCloseTo(scale);
    expect(z).toBe(zIndex);
  });

  it('rounds the half-pixel step up', () => {
    expect(SIDE_TRANSLATE).toBe(203);
  });
});
