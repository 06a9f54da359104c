export const PRIZE_WIDTH = 240;
export const SIDE_PRIZE_SCALE = 161 / 240;
/** Half the centred prize, a gap of 2 and half a side prize. */
export const PRIZE_STEP = 202.5;
export const TRACK_HEIGHT = 318;
export const SIDE_TRANSLATE = Math.round(PRIZE_STEP);
export const FAR_TRANSLATE = SIDE_TRANSLATE * 2;

export const OPEN_DOT_COLOR = '#F4F7FB33';
export const TAKEN_DOT_COLOR = '#E8FF0033';

/** Where each page of the track stands for its position p relative to the centre. */
export function prizePageAnimation(p: number) {
  'worklet';
  const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));
  const lerp = (points: readonly (readonly [number, number])[], x: number) => {
    if (x <= points[0][0]) return points[0][1];
    for (let i = 1; i < points.length; i += 1) {
      const [x1, y1] = points[i];
      const [x0, y0] = points[i - 1];
      if (x <= x1) return y0 + ((y1 - y0) * (x - x0)) / (x1 - x0);
    }
    return points[points.length - 1][1];
  };
  const translateX = lerp(
    [
      [-2, -FAR_TRANSLATE],
      [-1, -SIDE_TRANSLATE],
      [0, 0],
      [1, SIDE_TRANSLATE],
      [2, FAR_TRANSLATE],
    ],
    p,
  );
  const scale = 1 - (1 - SIDE_PRIZE_SCALE) * clamp(Math.abs(p), 0, 1);
  const zIndex = Math.round(
    lerp(
      [
        [-2, 0],
        [-1, 10],
        [0, 100],
        [1, 10],
        [2, 0],
      ],
      p,
    ),
  );
  return { transform: [{ translateX }, { scale }], zIndex };
}
