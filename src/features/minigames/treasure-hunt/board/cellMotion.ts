/*
 * Pure motion functions: worklets, so the UI thread works out each frame's pose from the
 * animated values without crossing to the script thread.
 */
import { WAVE_SCALE } from './boardConstants';

/**
 * One pose at a point of the progress from 0 to 1. Tables are in ascending order of at, and a slot
 * of values has the same meaning in every row.
 */
export type Keyframe = { readonly at: number; readonly values: readonly number[] };

/**
 * Slots are rotation in degrees and scale. The last two rows are equal, so the cell stands still
 * from 0.56 to the end of the cycle.
 */
export const IDLE_KEYFRAMES: readonly Keyframe[] = [
  { at: 0, values: [0, 1] },
  { at: 0.14, values: [-4, 1.04] },
  { at: 0.28, values: [3, 1.04] },
  { at: 0.42, values: [-1.5, 1.02] },
  { at: 0.56, values: [0, 1] },
  { at: 1, values: [0, 1] },
];

/**
 * Slots are vertical offset, negative being upwards, and opacity.
 */
export const FLOAT_KEYFRAMES: readonly Keyframe[] = [
  { at: 0, values: [4, 0] },
  { at: 0.2, values: [-2, 1] },
  { at: 0.65, values: [-13, 1] },
  { at: 1, values: [-24, 0] },
];

export const FLASH_KEYFRAMES: readonly Keyframe[] = [
  { at: 0, values: [0.4, 0] },
  { at: 0.35, values: [1, 0.85] },
  { at: 1, values: [1.1, 0] },
];

export const PULSE_KEYFRAMES: readonly Keyframe[] = [
  { at: 0, values: [0] },
  { at: 0.4, values: [0.7] },
  { at: 1, values: [0.24] },
];

/**
 * Has to match the position of the middle pulse keyframe, where the framed fade takes over.
 */
const PULSE_PEAK = 0.4;

export function interpolateKeyframes(progress: number, table: readonly Keyframe[]): number[] {
  'worklet';
  const p = Math.min(1, Math.max(0, progress));
  for (let index = 1; index < table.length; index += 1) {
    const later = table[index] as Keyframe;
    // Finds the first keyframe at or after p. For an idle progress of 0.07 that is the one at
    // 0.14, so the ratio is 0.5 and the pose is -2 degrees at scale 1.02.
    if (later.at < p) continue;
    const earlier = table[index - 1] as Keyframe;
    const span = later.at - earlier.at;
    // Two keyframes at the same position would divide by zero; the later one is taken.
    const ratio = span > 0 ? (p - earlier.at) / span : 1;
    return earlier.values.map((value, i) => value + ((later.values[i] ?? value) - value) * ratio);
  }
  // Reached when the table has fewer than two rows or ends before p.
  return [...(table.at(-1)?.values ?? [])];
}

export function getIdlePose(progress: number) {
  'worklet';
  const [rotation = 0, scale = 1] = interpolateKeyframes(progress, IDLE_KEYFRAMES);
  return { rotation, scale };
}

export function getFloatPose(progress: number) {
  'worklet';
  const [offset = 0, opacity = 0] = interpolateKeyframes(progress, FLOAT_KEYFRAMES);
  return { offset, opacity };
}

export function getFlashPose(progress: number) {
  'worklet';
  const [scale = 1, opacity = 0] = interpolateKeyframes(progress, FLASH_KEYFRAMES);
  return { scale, opacity };
}

/** A framed cell's border fades out completely; an unframed one rests at 0.24. */
export function getPulseOpacity(progress: number, framed: boolean = false): number {
  'worklet';
  const [opacity = 0] = interpolateKeyframes(progress, PULSE_KEYFRAMES);
  if (!framed || progress <= PULSE_PEAK) return opacity;
  const p = Math.min(1, progress);
  // The factor is 1 at the peak and 0 at the end, so there is no jump at 0.4. At 0.7 the table
  // gives 0.47, halved to 0.235.
  return (opacity * (1 - p)) / (1 - PULSE_PEAK);
}

/** A quadratic ease-out of the cell's own share of the wave. */
export function getWaveProgress(elapsed: number, delay: number, duration: number): number {
  'worklet';
  // Stays 0 until the delay has passed. With a delay of 180 and a duration of 600, an elapsed 480
  // gives x = 0.5 and a result of 0.75.
  const x = Math.min(1, Math.max(0, (elapsed - delay) / duration));
  return 1 - (1 - x) * (1 - x);
}

export function getWaveScale(progress: number, amount: number = WAVE_SCALE): number {
  'worklet';
  const p = Math.min(1, Math.max(0, progress));
  // The sine is zero at both ends, so the cell starts and finishes at its normal size.
  return 1 + Math.sin(Math.PI * p) * amount;
}
