export const RANGE_SLIDER_STEP = 100;
export const KNOB_DIAMETER = 24;
export const KNOB_RADIUS = KNOB_DIAMETER / 2;

export type Knob = 'low' | 'high';

export type RangeBounds = { min: number; max: number; minVal: number; maxVal: number };

export type KnobPositions = { lowLeft: number; highLeft: number; fill: number };

/** Where both knobs stand; equal limits leave both at the start with nothing filled. */
export function knobPositions(
  { min, max, minVal, maxVal }: RangeBounds,
  travel: number,
): KnobPositions {
  const span = max - min;
  if (span <= 0) return { lowLeft: 0, highLeft: 0, fill: 0 };
  const lowLeft = ((minVal - min) / span) * travel;
  const fill = (maxVal - minVal) / span;
  return { lowLeft, highLeft: lowLeft + fill * travel, fill };
}

/**
 * One drag of one knob: the value under the finger, on the step grid, clamped at the limit and
 * at the other knob. Only a change of the value is reported, so moves within a step stay quiet.
 */
export function createKnobDrag(
  knob: Knob,
  bounds: RangeBounds,
  travel: number,
  onChange: (low: number, high: number) => void,
) {
  const { min, max, minVal, maxVal } = bounds;
  const span = max - min;
  const startLeft = knobPositions(bounds, travel)[knob === 'low' ? 'lowLeft' : 'highLeft'];
  let last = knob === 'low' ? minVal : maxVal;

  return (dx: number) => {
    if (span <= 0 || travel <= 0) return;
    const left = Math.min(Math.max(startLeft + dx, 0), travel);
    const steps = span / RANGE_SLIDER_STEP;
    const candidate = min + Math.round((left * steps) / travel) * RANGE_SLIDER_STEP;
    const value =
      knob === 'low'
        ? Math.min(Math.max(candidate, min), maxVal)
        : Math.min(Math.max(candidate, minVal), max);
    if (value === last) return;
    last = value;
    if (knob === 'low') onChange(value, maxVal);
    else onChange(minVal, value);
  };
}
