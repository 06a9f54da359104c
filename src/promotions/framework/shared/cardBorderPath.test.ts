/*
 * Pins the outline geometry, its constants and the dash's fade to exact numbers, so that a change
 * to the radius, the stroke width or the timing shows up here first.
 */
import {
  BORDER_ANIMATION_CONSTANTS,
  BORDER_WIDTH,
  calculateBorderPath,
  COMMON_PATH_PROPS,
  SVG_CONTAINER_STYLE,
} from './cardBorderPath';
import { getBorderDashOpacity } from './useBorderAnimation';

describe('calculateBorderPath', () => {
  it('traces the rounded outline of a 260 × 200 card clockwise from the top-left', () => {
    const { path, P } = calculateBorderPath(260, 200);
    expect(path).toBe(
      'M 32 0.75 L 229 0.75 A 31.75 31.75 0 0 1 260.25 32 L 260.25 169 ' +
        'A 31.75 31.75 0 0 1 229 200.25 L 32 200.25 A 31.75 31.75 0 0 1 0.75 169 ' +
        'L 0.75 32 A 31.75 31.75 0 0 1 32 0.75 Z',
    );
    // W is 261 and H is 201, so the straight sides add 2 × (197 + 137) = 668 and the four arcs add
    // 2π × 31.75 ≈ 199.49.
    expect(P).toBeCloseTo(867.49, 2);
  });

  it.each([
    [218, 68, 519.49],
    // Shorter than two radii: the straight sides vanish, the arcs remain.
    [40, 20, 2 * Math.PI * 31.75],
  ])('gives a %s × %s card a perimeter of about %s', (width, height, perimeter) => {
    expect(calculateBorderPath(width, height).P).toBeCloseTo(perimeter, 2);
  });
});

it('keeps the outline constants', () => {
  expect(BORDER_WIDTH).toBe(0.5);
  expect(BORDER_ANIMATION_CONSTANTS).toEqual({
    BORDER_RADIUS: 32,
    DASH_LENGTH_RATIO: 0.7,
    FADE_OUT_START: 0.6,
    FADE_OUT_RANGE: 0.4,
    FADE_IN_END: 0.4,
    ANIMATION_DURATION: 3000,
    PAUSE_DURATION: 1000,
  });
  expect(SVG_CONTAINER_STYLE).toEqual({
    position: 'absolute',
    top: -0.5,
    left: -0.5,
    right: -0.5,
    bottom: -0.5,
  });
  expect(COMMON_PATH_PROPS).toEqual({
    fill: 'none',
    strokeWidth: 0.5,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  });
});

// The fade-in ends at 0.4, so 0.2 is half way; the fade-out starts at 0.6 and lasts 0.4, so 0.8 is
// half way too.
it.each([
  [0, 0],
  [0.2, 0.5],
  [0.5, 1],
  [0.8, 0.5],
  [1, 0],
])('the dash at %s of its run is %s visible', (progress, opacity) => {
  expect(getBorderDashOpacity(progress)).toBeCloseTo(opacity, 6);
});
