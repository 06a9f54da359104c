export const GRADIENT_DIRECTIONS = [
  'top-down',
  'bottom-up',
  'diagonal-fade-center',
  'diagonal-fade-top-right',
  'diagonal-fade-bottom-right',
] as const;

export type GradientDirection = (typeof GRADIENT_DIRECTIONS)[number];

export type GradientStop = { offset: number; opacity: number };
export type GradientLine = { x1: number; y1: number; x2: number; y2: number };

const stops = (pairs: readonly (readonly [number, number])[]): GradientStop[] =>
  pairs.map(([offset, opacity]) => ({ offset, opacity }));

// Full strength at both ends of the diagonal, nearly nothing in the middle.
const DIAGONAL_BOTH_ENDS = [
  [0, 1],
  [0.05, 1],
  [0.14, 0.72],
  [0.28, 0.28],
  [0.5, 0.06],
  [0.72, 0.28],
  [0.86, 0.72],
  [0.95, 1],
  [1, 1],
] as const;

const STOPS: Record<GradientDirection, readonly (readonly [number, number])[]> = {
  'top-down': [
    [0, 1],
    [0.32, 1],
    [1, 0],
  ],
  'bottom-up': [
    [0, 0],
    [0.58, 0.72],
    [1, 1],
  ],
  'diagonal-fade-center': DIAGONAL_BOTH_ENDS,
  'diagonal-fade-top-right': DIAGONAL_BOTH_ENDS,
  'diagonal-fade-bottom-right': [
    [0, 0.7],
    [0.496, 0],
    [1, 0],
  ],
};

/** The largest length not above `value` that is a whole number of physical pixels. */
export function snapToPixelFloor(value: number, ratio: number): number {
  return Math.floor(value * ratio) / ratio;
}

/** SVG path data of the centre line of an outline that follows a block's rounded corners. */
export function buildOutlinePath(
  width: number,
  height: number,
  radius: number,
  strokeWidth: number,
  inset = 0,
): string {
  const i = strokeWidth / 2 + inset;
  const half = Math.min(width, height) / 2;
  const r = Math.min(Math.max(radius - i, 0), Math.max(half - i, 0));
  const right = width - i;
  const bottom = height - i;
  const arc = (x: number, y: number) => `A ${r} ${r} 0 0 1 ${x} ${y}`;
  return [
    `M ${i + r} ${i}`,
    `H ${right - r}`,
    arc(right, i + r),
    `V ${bottom - r}`,
    arc(right - r, bottom),
    `H ${i + r}`,
    arc(i, bottom - r),
    `V ${i + r}`,
    arc(i + r, i),
    'Z',
  ].join(' ');
}

const BOTTOM_RIGHT_ANGLE = (138 * Math.PI) / 180;

/** The two ends of the gradient line, in the view's own pixel coordinates. */
export function getGradientLine(
  direction: GradientDirection,
  width: number,
  height: number,
  fadeExtent?: number,
): GradientLine {
  const w = width;
  const h = height;
  switch (direction) {
    case 'diagonal-fade-center':
      return { x1: 0.35 * w, y1: 0, x2: 0.6 * w, y2: h };
    case 'diagonal-fade-top-right':
      return { x1: 0.05 * w, y1: 0, x2: 0.9 * w, y2: h };
    case 'diagonal-fade-bottom-right': {
      // The CSS rule for an angled gradient: the line through the centre, ending where the
      // perpendiculars through the two far corners meet it.
      const dx = Math.sin(BOTTOM_RIGHT_ANGLE);
      const dy = -Math.cos(BOTTOM_RIGHT_ANGLE);
      const half = (Math.abs(w * dx) + Math.abs(h * dy)) / 2;
      return {
        x1: w / 2 - dx * half,
        y1: h / 2 - dy * half,
        x2: w / 2 + dx * half,
        y2: h / 2 + dy * half,
      };
    }
    case 'top-down': {
      const e = Math.min(fadeExtent ?? h, h);
      return { x1: 0, y1: 0, x2: 0, y2: e };
    }
    case 'bottom-up': {
      const e = Math.min(fadeExtent ?? h, h);
      return { x1: 0, y1: h - e, x2: 0, y2: h };
    }
  }
}

/** The opacity stops of a direction; nothing for an unknown one. */
export function getGradientStops(direction: string): GradientStop[] | undefined {
  return Object.prototype.hasOwnProperty.call(STOPS, direction)
    ? stops(STOPS[direction as GradientDirection])
    : undefined;
}
