import type { ViewStyle } from 'react-native';

/** The stroke width of the animated card outline. */
export const BORDER_WIDTH = 0.5;

export const BORDER_ANIMATION_CONSTANTS = {
  BORDER_RADIUS: 32,
  /** The travelling dash as a share of the perimeter. */
  DASH_LENGTH_RATIO: 0.7,
  /** Shares of one run: the dash fades out from 0.6 over 0.4, and has faded in by 0.4. */
  FADE_OUT_START: 0.6,
  FADE_OUT_RANGE: 0.4,
  FADE_IN_END: 0.4,
  ANIMATION_DURATION: 3000,
  PAUSE_DURATION: 1000,
} as const;

/** The drawing box sticks out half a unit past the card, so the stroke is not clipped. */
export const SVG_CONTAINER_STYLE = {
  position: 'absolute',
  top: -0.5,
  left: -0.5,
  right: -0.5,
  bottom: -0.5,
} as const satisfies ViewStyle;

export const COMMON_PATH_PROPS = {
  fill: 'none',
  strokeWidth: BORDER_WIDTH,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** The outline of a card of the given size as a clockwise rounded rectangle, and its perimeter. */
export function calculateBorderPath(width: number, height: number): { path: string; P: number } {
  'worklet';
  const offset = BORDER_WIDTH / 2;
  const containerOffset = BORDER_WIDTH;
  const W = width + 2 * containerOffset;
  const H = height + 2 * containerOffset;
  const R = BORDER_ANIMATION_CONSTANTS.BORDER_RADIUS;
  const r = Math.max(0.1, R - offset);
  const e = containerOffset + offset;
  const arc = (x: number, y: number) => `A ${r} ${r} 0 0 1 ${x} ${y}`;
  const path = [
    `M ${R} ${e}`,
    `L ${W - R} ${e}`,
    arc(W - e, R),
    `L ${W - e} ${H - R}`,
    arc(W - R, H - e),
    `L ${R} ${H - e}`,
    arc(e, H - R),
    `L ${e} ${R}`,
    arc(R, e),
    'Z',
  ].join(' ');
  const P = 2 * (Math.max(0, W - 2 * R) + Math.max(0, H - 2 * R)) + 2 * Math.PI * r;
  return { path, P };
}
