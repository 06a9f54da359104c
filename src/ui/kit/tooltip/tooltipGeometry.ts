import { Direction } from '@/ui/theme';
import { arc, clamp } from '../shapes/maths';

export type Layout = { x: number; y: number; width: number; height: number };

/** Every measurement starts here; a layout that still equals it has not been measured yet. */
export const PLACEHOLDER_LAYOUT: Layout = { x: 0, y: 0, width: 1, height: 1 };

export const isPlaceholderLayout = (l: Layout) =>
  l.x === 0 && l.y === 0 && l.width === 1 && l.height === 1;

export const sameLayout = (a: Layout, b: Layout) =>
  a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

/** Where along an edge: the start, the middle, the end, px from the start, or (negative) from the end. */
export type EdgePosition = 'start' | 'center' | 'end' | number;

export const oppositeDirection = (d: Direction) => ((d + 2) % 4) as Direction;

export const isVertical = (d: Direction) => d % 2 === 0;

export function resolveEdgePoint(position: EdgePosition, length: number): number {
  if (position === 'start') return 0;
  if (position === 'center') return length / 2;
  if (position === 'end') return length;
  return position >= 0 ? position : length + position;
}

export type PointerGeometry = {
  /** The pointer's tip, in the tooltip's outer view coordinates. */
  apex: [number, number];
  /** The two base corners, relative to the apex (screen axes, y down). */
  corners: [[number, number], [number, number]];
};

type PointerInput = {
  direction: Direction;
  position: EdgePosition;
  width: number;
  height: number;
  ptrWidth: number;
  ptrHeight: number;
  radius: number;
};

/**
 * The pointer's apex stays where it was asked for (within the edge) while its base is kept whole
 * on the edge, so near an end the pointer leans. Base corners sit half a pixel inside the bubble's
 * outline, following the rounded corner where the base reaches into one.
 */
export function getPointerGeometry({
  direction,
  position,
  width,
  height,
  ptrWidth,
  ptrHeight,
  radius: r,
}: PointerInput): PointerGeometry {
  const L = isVertical(direction) ? width : height;
  const a = clamp(resolveEdgePoint(position, L), 0, L);
  const b = clamp(a - ptrWidth / 2, 0, L - ptrWidth);

  const depth = (p: number) => {
    let u = 0;
    if (p < r) u = (p - r) / r;
    else if (p > L - r) u = (p - (L - r)) / r;
    return ptrHeight + 0.5 + r * (1 - arc(u));
  };

  const s = b - a;
  const e = s + ptrWidth;
  const d1 = depth(b);
  const d2 = depth(b + ptrWidth);

  switch (direction) {
    case Direction.UP:
      return {
        apex: [a, 0],
        corners: [
          [s, d1],
          [e, d2],
        ],
      };
    case Direction.RIGHT:
      return {
        apex: [width + ptrHeight, a],
        corners: [
          [-d1, s],
          [-d2, e],
        ],
      };
    case Direction.DOWN:
      return {
        apex: [a, height + ptrHeight],
        corners: [
          [s, -d1],
          [e, -d2],
        ],
      };
    default:
      return {
        apex: [0, a],
        corners: [
          [d1, s],
          [d2, e],
        ],
      };
  }
}

type PlacementInput = {
  direction: Direction;
  margin: EdgePosition;
  offset: number;
  anchor: Layout;
  tooltip: Layout;
};

/**
 * Where the bubble goes beside its anchor: on the `direction` side, `offset` px away, and at
 * `margin` along that side ("center" centres it, "end" lines up the far ends).
 */
export function getTooltipPlacement({
  direction,
  margin,
  offset,
  anchor,
  tooltip,
}: PlacementInput) {
  const vertical = isVertical(direction);
  const A = vertical ? anchor.width : anchor.height;
  const T = vertical ? tooltip.width : tooltip.height;
  let m: number;
  if (margin === 'start') m = 0;
  else if (margin === 'center') m = (A - T) / 2;
  else if (margin === 'end') m = A - T;
  else m = margin;

  switch (direction) {
    case Direction.UP:
      return { top: -tooltip.height - offset, left: m };
    case Direction.RIGHT:
      return { top: m, left: anchor.width + offset };
    case Direction.DOWN:
      return { top: anchor.height + offset, left: m };
    default:
      return { top: m, left: -tooltip.width - offset };
  }
}

type WindowFitInput = {
  /** The bubble's left edge, relative to its anchor. */
  left: number;
  /** The anchor's left edge in the window. */
  anchorX: number;
  width: number;
  windowWidth: number;
  /** The least gap kept to either side of the window. */
  margin: number;
};

/**
 * The bubble's left edge moved as little as it takes to keep the bubble `margin` px inside the
 * window; a bubble wider than the room left starts at the left margin, where its text begins.
 */
export function keepInWindow({ left, anchorX, width, windowWidth, margin }: WindowFitInput) {
  const x = anchorX + left;
  const fitted = Math.max(margin, Math.min(x, windowWidth - margin - width));
  return fitted - anchorX;
}
