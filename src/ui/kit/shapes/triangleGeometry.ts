import { Vector2, triag, vec2 } from './maths';

/** Two points as two pairs, two vectors or four plain numbers: offsets from the view, y down. */
export type TrianglePoints =
  | readonly [readonly [number, number], readonly [number, number]]
  | readonly [Vector2, Vector2]
  | readonly [number, number, number, number];

export type TriangleGeometry = {
  /** Height of the drawing above its base (the bottom border width). */
  height: number;
  /** Base length left and right of the apex (the side border widths). */
  leftPart: number;
  rightPart: number;
  /** Angle of the base in y-up coordinates, radians. */
  rotation: number;
  /** The point of the drawing that corresponds to the view's own position. */
  pivot: { x: number; y: number };
};

export function flattenTrianglePoints(points: TrianglePoints): [number, number, number, number] {
  const flat: number[] = [];
  for (const p of points as readonly unknown[]) {
    const iterable = typeof p === 'object' && p !== null && Symbol.iterator in p;
    if (iterable) flat.push(...(p as Iterable<number>));
    // Anything else is a coordinate of its own, checked by whoever reads it.
    else flat.push(p as number);
  }
  return [flat[0], flat[1], flat[2], flat[3]];
}

/**
 * Lays the triangle with corners at the origin and the two points on its longest side, as a
 * border-drawn view, and says where the origin sits in that drawing. Throws when the side lengths
 * cannot be compared (a coordinate that is not a number).
 */
export function getTriangleGeometry(points: TrianglePoints): TriangleGeometry {
  const [x1, y1, x2, y2] = flattenTrianglePoints(points);
  // y-up working coordinates; the third corner O is the origin.
  const a = vec2(x1, -y1);
  const b = vec2(x2, -y2);
  const sides = [a, b.dif(a), b.neg];
  const lengths = sides.map((side) => side.size);
  const clockwise = a.right.dot(b) >= 0;

  let baseIndex = -1;
  for (let i = 0; i < 3; i++) {
    const isLongest = lengths.every((len, j) => (j < i ? lengths[i] > len : lengths[i] >= len));
    if (isLongest) {
      baseIndex = i;
      break;
    }
  }
  if (baseIndex < 0) throw new Error('Impossible calculation');

  const base = lengths[baseIndex];
  const [height, leftPart, rightPart, rotation] = triag(
    sides[baseIndex],
    base,
    lengths[(baseIndex + 1) % 3],
    lengths[(baseIndex + 2) % 3],
    clockwise,
  );

  let pivot: { x: number; y: number };
  if (baseIndex === 1) pivot = { x: leftPart, y: 0 };
  else if ((baseIndex === 0) === clockwise) pivot = { x: base, y: height };
  else pivot = { x: 0, y: height };

  return { height, leftPart, rightPart, rotation, pivot };
}

/** The border box and transform that draw the triangle (its colour is the bottom border's). */
export function getTriangleStyle(geometry: TriangleGeometry) {
  const { height, leftPart, rightPart, rotation, pivot } = geometry;
  return {
    width: 0,
    height: 0,
    borderStyle: 'solid' as const,
    borderBottomWidth: height,
    borderLeftWidth: leftPart,
    borderRightWidth: rightPart,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    transformOrigin: [pivot.x, pivot.y, 0] as [number, number, number],
    // Applied right to left: the rotation about the pivot first, then the pivot is moved onto
    // the view's position.
    transform: [{ translateX: -pivot.x }, { translateY: -pivot.y }, { rotateZ: `${-rotation}rad` }],
  };
}
