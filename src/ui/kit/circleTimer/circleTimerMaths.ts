import { springSawtooth } from '../shapes/maths';

/** Hourglass units per progress period of the one-minute timer. */
export const HG_FREQ = 12.5;
/** Swell-and-shrink cycles per progress period of the endless timer. */
export const CL_ROT = 4;
/** Steady turns of the arc per progress period of the endless timer. */
export const CL_FULL_ROT = 2;
/** Base offset of the endless timer's arc. */
export const CL_OFF = 0.35;
/** Input points of the cycle phase. */
export const CL_INTER_IN = [0, 0.4, 1] as const;
/** Offset advance at those points. */
export const CL_OFF_OUT = [0, 0.2, 1] as const;
/** Arc length at those points. */
export const CL_PER_OUT = [0.2, 0.8, 0.2] as const;

/** Progress period of the one-minute timer and of the endless one, in ms. */
export const CIRCLE_TIMER_PERIOD = 60_000;
export const CIRCLE_TIMER_INFINITE_PERIOD = 4_800;

/** Piecewise-linear interpolation over increasing input points, clamped at both ends. */
export function interpolateTable(
  value: number,
  input: readonly number[],
  output: readonly number[],
): number {
  'worklet';
  if (value <= input[0]) return output[0];
  for (let i = 1; i < input.length; i++) {
    if (value <= input[i]) {
      const f = (value - input[i - 1]) / (input[i] - input[i - 1]);
      return output[i - 1] + f * (output[i] - output[i - 1]);
    }
  }
  return output[output.length - 1];
}

/**
 * The hourglass angle in radians for a flip phase running 0…4 per cycle: half a turn with a soft
 * spring in the first quarter of the cycle, then a rest upside down.
 */
export function hourglassAngle(phase: number): number {
  'worklet';
  return springSawtooth(phase, 1) * Math.PI;
}

/** The flip phase of the one-minute timer: two flip cycles per hourglass unit. */
export function circleTimerHourglassPhase(p: number): number {
  'worklet';
  return (((p * HG_FREQ) % 1) * 8) % 4;
}

/** The flip phase of the endless timer: two flip cycles per progress period. */
export function circleTimerInfiniteHourglassPhase(p: number): number {
  'worklet';
  return (p * 8) % 4;
}

/** The endless timer's arc length and start offset, as shares of a turn. */
export function circleTimerInfiniteArc(p: number): { percent: number; offset: number } {
  'worklet';
  const q = (p * CL_ROT) % 1;
  const percent = interpolateTable(q, CL_INTER_IN, CL_PER_OUT);
  const advance = interpolateTable(q, CL_INTER_IN, CL_OFF_OUT);
  const steady = (p * CL_FULL_ROT) % 1;
  return { percent, offset: CL_OFF - advance - steady };
}
