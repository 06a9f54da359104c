import {
  Easing,
  ReduceMotion,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import type { BoardConfig, Point } from './engine';

/** The range of x on the aiming line, in board units. */
export type AimingPath = { min: number; max: number };

const TURN = 2 * Math.PI;

/** Reduces a distance into [0, length), negative ones too. */
function wrap(distance: number, length: number) {
  'worklet';
  const a = distance % length;
  return a < 0 ? a + length : a;
}

/** Centred on the board; by default the ball (or the larger pointer) stays inside it. */
export function createAimingPath(config: BoardConfig, width?: number): AimingPath {
  const radius = Math.max(config.ballRadius, config.pointerRadius ?? config.ballRadius);
  const lineWidth = width ?? config.width - 2 * radius;
  const min = (config.width - lineWidth) / 2;
  return { min, max: min + lineWidth };
}

export function getAimingLength(path: AimingPath): number {
  'worklet';
  return 2 * (path.max - path.min);
}

export function getAimingX(distance: number, path: AimingPath): number {
  'worklet';
  const length = getAimingLength(path);
  if (!(length > 0)) return path.min;
  const span = path.max - path.min;
  const a = wrap(distance, length);
  return a < span ? path.min + a : path.max - (a - span);
}

/** The lap distance of a point moving in the given direction: moving left is the lap's second half. */
export function getAimingDistance(x: number, direction: number, path: AimingPath): number {
  'worklet';
  const span = path.max - path.min;
  const offset = Math.min(Math.max(x - path.min, 0), span);
  return direction < 0 ? 2 * span - offset : offset;
}

/** Same x (clamped to the new line), same direction. */
export function mapAimingToPath(distance: number, from: AimingPath, to: AimingPath): number {
  'worklet';
  const x = getAimingX(distance, from);
  const length = getAimingLength(from);
  const a = length > 0 ? wrap(distance, length) : 0;
  const direction = a < from.max - from.min ? 1 : -1;
  return getAimingDistance(x, direction, to);
}

/** How long the engine travels forward along the lap to reach the distance the player sees. */
export function getAimingCatchUpMs(
  engineDistance: number,
  viewDistance: number,
  path: AimingPath,
  speed: number,
): number {
  const length = getAimingLength(path);
  if (!(length > 0) || !(speed > 0)) return 0;
  return (wrap(viewDistance - engineDistance, length) / speed) * 1000;
}

/** The turn that points a picture drawn pointing down along the leg. */
export function getDropAngle(from: Point, to: Point): number {
  'worklet';
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  if (dx === 0 && dy === 0) return 0;
  const angle = Math.atan2(-dx, dy);
  return angle === 0 ? 0 : angle;
}

/**
 * Where and how long a launcher settles on the angle. A spinning one runs on at its spin speed and
 * slows evenly (quadratic ease-out), so it rests on the first equivalent angle it can reach.
 */
export function getSpinSettle(
  current: number,
  target: number,
  holdSpinMs: number | undefined,
  duration: number,
): { toValue: number; duration: number } {
  if (holdSpinMs === undefined) {
    const turns = Math.round((current - target) / TURN);
    return { toValue: target + TURN * turns, duration };
  }
  const omega = TURN / holdSpinMs;
  const toValue = Math.ceil((current + (omega * duration) / 2 - target) / TURN) * TURN + target;
  return { toValue, duration: (2 * (toValue - current)) / omega };
}

export type AimingLap = (from: number) => number;

/**
 * The swing as one growing, wrapping distance: a linear run to the end of the lap, then endless
 * laps from 0. Distance L and 0 are the same point, so the jumps do not show.
 */
export function createAimingLap(path: AimingPath, speed: number): AimingLap | undefined {
  const length = getAimingLength(path);
  if (!(length > 0) || !(speed > 0)) return undefined;
  const linear = (toValue: number, ms: number) =>
    withTiming(toValue, { duration: ms, easing: Easing.linear, reduceMotion: ReduceMotion.Never });
  return (from) =>
    withSequence(
      ReduceMotion.Never,
      linear(from, 0),
      linear(length, from >= length ? 0 : ((length - from) / speed) * 1000),
      withRepeat(
        withSequence(ReduceMotion.Never, linear(0, 0), linear(length, (length / speed) * 1000)),
        -1,
        false,
        undefined,
        ReduceMotion.Never,
      ),
    );
}
