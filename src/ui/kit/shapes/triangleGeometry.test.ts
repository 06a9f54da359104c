/*
 * Checks the layout by replaying it: the corners that the borders paint are carried through the
 * rotation and the pivot shift, then compared with the origin and the two requested points.
 * Further cases pin single numbers of the geometry and style, and the degenerate and invalid
 * inputs.
 */
import { vec2 } from './maths';
import { getTriangleGeometry, getTriangleStyle, type TrianglePoints } from './triangleGeometry';

/**
 * Where a point of the border drawing lands on screen: the rotation about the pivot first, then
 * the pivot moved onto the view's position (the order the transform list applies them in).
 */
function place(points: TrianglePoints, drawn: [number, number]): [number, number] {
  const g = getTriangleGeometry(points);
  // Negated as in `getTriangleStyle`, since the geometry measures the angle with y up and the
  // screen has y down.
  const angle = -g.rotation;
  const dx = drawn[0] - g.pivot.x;
  const dy = drawn[1] - g.pivot.y;
  // The pivot is subtracted and not added back, so the pivot itself lands on (0, 0), the view's
  // position.
  return [dx * Math.cos(angle) - dy * Math.sin(angle), dx * Math.sin(angle) + dy * Math.cos(angle)];
}

/**
 * Corners before turning: the base runs along y = height from x = 0 to leftPart + rightPart, and
 * the apex sits at the top, at x = leftPart.
 */
function drawnCorners(points: TrianglePoints) {
  const g = getTriangleGeometry(points);
  const base = g.leftPart + g.rightPart;
  return [
    place(points, [0, g.height]),
    place(points, [base, g.height]),
    place(points, [g.leftPart, 0]),
  ];
}

/**
 * The corner order depends on which side became the base, so both lists are sorted. Rounding first
 * keeps float noise from swapping near-equal corners, and `+ 0` turns −0 into 0, which toEqual
 * tells apart.
 */
const sortCorners = (corners: [number, number][]) =>
  corners
    .map(([x, y]) => [Math.round(x * 1000) / 1000 + 0, Math.round(y * 1000) / 1000 + 0])
    .sort((a, b) => a[0] - b[0] || a[1] - b[1]);

describe('getTriangleGeometry', () => {
  it.each<[string, TrianglePoints]>([
    [
      'right triangle',
      [
        [0, 10],
        [10, 10],
      ],
    ],
    [
      'same points swapped',
      [
        [10, 10],
        [0, 10],
      ],
    ],
    [
      'tooltip pointer',
      [
        [-8, 6.5],
        [8, 6.5],
      ],
    ],
    [
      'leaning pointer',
      [
        [0, 14.5],
        [16, 6.5],
      ],
    ],
    [
      'pointer turned left',
      [
        [6.5, -8],
        [6.5, 8],
      ],
    ],
    ['as vectors', [vec2(3, -7), vec2(-5, 2)]],
    ['as four numbers', [12, 1, 4, 9]],
  ])('puts the corners of the drawing on the view position and both points: %s', (_, points) => {
    // Flattens the three input forms without `flattenTrianglePoints`, so the expected corners do
    // not depend on the code under test.
    const flat = (points as readonly unknown[]).flatMap((p) =>
      typeof p === 'number' ? [p] : [...(p as Iterable<number>)],
    );
    const expected: [number, number][] = [
      [0, 0],
      [flat[0], flat[1]],
      [flat[2], flat[3]],
    ];
    expect(sortCorners(drawnCorners(points))).toEqual(sortCorners(expected));
  });

  it('draws the pointer as a 16-px base 6.5 px below a tip at the view position', () => {
    // The 16-px side is the longest, as the other two are about 10.3, so it becomes the base. The
    // origin is then the apex, which puts the pivot at (leftPart, 0).
    const g = getTriangleGeometry([
      [-8, 6.5],
      [8, 6.5],
    ]);
    expect(g.height).toBeCloseTo(6.5, 10);
    expect(g.leftPart).toBeCloseTo(8, 10);
    expect(g.rightPart).toBeCloseTo(8, 10);
    expect(g.rotation).toBeCloseTo(0, 10);
    expect(g.pivot).toEqual({ x: expect.closeTo(8, 10), y: 0 });
  });

  // The sides are 10, 10 and 10√2. The last, from the second point back to the origin, is the
  // base, so the origin is a base corner and the pivot is (10√2, 5√2). In y-up terms that side
  // points along (−10, 10), an angle of 3π/4.
  it('builds a zero-size border box turned about the pivot', () => {
    const style = getTriangleStyle(
      getTriangleGeometry([
        [0, 10],
        [10, 10],
      ]),
    );
    expect(style).toMatchObject({
      width: 0,
      height: 0,
      borderLeftColor: 'transparent',
      borderRightColor: 'transparent',
    });
    expect(style.borderBottomWidth).toBeCloseTo(Math.SQRT2 * 5, 10);
    expect(style.transformOrigin.slice(0, 2)).toEqual([
      expect.closeTo(10 * Math.SQRT2, 10),
      expect.closeTo(5 * Math.SQRT2, 10),
    ]);
    expect(style.transform[2]).toEqual({ rotateZ: `${-(3 * Math.PI) / 4}rad` });
  });

  it('draws a flat (collinear) triangle with no height instead of failing', () => {
    // The sides are 5, 5 and 10, so half the perimeter equals the base and Heron's product is 0;
    // both parts come out as 5.
    const g = getTriangleGeometry([
      [5, 0],
      [10, 0],
    ]);
    expect(g.height).toBe(0);
    expect(Number.isFinite(g.leftPart) && Number.isFinite(g.rightPart)).toBe(true);
  });

  it.each<[string, TrianglePoints]>([
    [
      'NaN',
      [
        [Number.NaN, 1],
        [2, 3],
      ],
    ],
    ['undefined coordinate', [1, 2, 3, undefined as unknown as number]],
  ])('fails with "Impossible calculation" on a coordinate that is no number (%s)', (_, points) => {
    // Such a coordinate makes side lengths NaN. Comparisons with NaN are false, so no side
    // qualifies as the longest and the search ends in the error.
    expect(() => getTriangleGeometry(points)).toThrow('Impossible calculation');
  });
});
