/* Animation builders: what `value.set(withTiming(…))` hands to a value's frame loop. */
import { Easing, resolveEasing, type EasingFunction, type EasingFunctionFactory } from './easing';
import { interpolateColor } from './interpolate';
import type { AnimationObject } from './mutable';

type Callback<T> = (finished?: boolean, current?: T) => void;

/**
 * How an animation treats the system's reduced-motion setting. The web engine plays every
 * animation as written, so it accepts the setting and leaves it there.
 */
export const ReduceMotion = { System: 'system', Always: 'always', Never: 'never' } as const;
type ReduceMotionSetting = (typeof ReduceMotion)[keyof typeof ReduceMotion];

export type TimingConfig = {
  duration?: number;
  easing?: EasingFunction | EasingFunctionFactory;
  reduceMotion?: ReduceMotionSetting;
};

const DEFAULT_TIMING = { duration: 300, easing: Easing.inOut(Easing.quad) };

type Timing<T> = AnimationObject<T> & { toValue: T; from: T; startTime: number };

function mix<T>(from: T, to: T, progress: number): T {
  if (typeof from === 'number' && typeof to === 'number') {
    return (from + (to - from) * progress) as T;
  }
  if (typeof from === 'string' && typeof to === 'string') {
    return interpolateColor(progress, [0, 1], [from, to]) as T;
  }
  return (progress < 1 ? from : to) as T;
}

/** Moves a value to `toValue` over `duration` ms along `easing`. */
export function withTiming<T>(toValue: T, config?: TimingConfig, callback?: Callback<T>): T {
  const duration = config?.duration ?? DEFAULT_TIMING.duration;
  const easing = resolveEasing(config?.easing ?? DEFAULT_TIMING.easing);
  const animation: Timing<T> = {
    current: toValue,
    toValue,
    from: toValue,
    startTime: 0,
    callback,
    onStart(self, value, now) {
      const timing = self as Timing<T>;
      timing.from = value;
      timing.current = value;
      timing.startTime = now;
    },
    onFrame(self, now) {
      const timing = self as Timing<T>;
      const progress =
        duration > 0 ? Math.min(Math.max((now - timing.startTime) / duration, 0), 1) : 1;
      timing.current =
        progress >= 1 ? timing.toValue : mix(timing.from, timing.toValue, easing(progress));
      return progress >= 1;
    },
  };
  return animation as unknown as T;
}

/** Holds the value for `delayMs`, then runs `animation`. */
export function withDelay<T>(delayMs: number, animation: T): T {
  const inner = animation as unknown as AnimationObject<T>;
  let startTime = 0;
  let started = false;
  let previous: unknown;
  const delayed: AnimationObject<T> = {
    current: inner.current,
    isHigherOrder: true,
    callback: (finished, current) => inner.callback?.(finished, current),
    onStart(self, value, now, previousAnimation) {
      self.current = value;
      startTime = now;
      started = false;
      previous = previousAnimation;
    },
    onFrame(self, now) {
      if (!started) {
        if (now - startTime < delayMs) return false;
        started = true;
        inner.onStart(inner, self.current, now, previous);
      }
      const finished = inner.onFrame(inner, now);
      self.current = inner.current;
      return finished;
    },
  };
  return delayed as unknown as T;
}

/** Runs `animation` `times` times (0 or less: for ever), going back and forth if `reverse`. */
export function withRepeat<T>(animation: T, times = 2, reverse = false, callback?: Callback<T>): T {
  const inner = animation as unknown as Timing<T>;
  let done = 0;
  let startValue: T;
  const repeated: AnimationObject<T> = {
    current: inner.current,
    isHigherOrder: true,
    callback,
    onStart(self, value, now, previous) {
      done = 0;
      startValue = value;
      self.current = value;
      inner.onStart(inner, value, now, previous);
    },
    onFrame(self, now) {
      const finished = inner.onFrame(inner, now);
      self.current = inner.current;
      if (!finished) return false;
      done += 1;
      inner.callback?.(true, inner.current);
      if (times > 0 && done >= times) return true;
      if (reverse && 'toValue' in inner) {
        const reached = inner.current;
        inner.toValue = startValue;
        startValue = reached;
      }
      inner.onStart(inner, startValue, now);
      return false;
    },
  };
  return repeated as unknown as T;
}

/**
 * Runs `animations` one after another, each from where the one before stopped; a leading
 * reduced-motion setting is accepted. Every step's callback hears its own end as it comes.
 */
export function withSequence<T>(...steps: (T | ReduceMotionSetting)[]): T {
  const animations = steps.filter(
    (step) => typeof step !== 'string',
  ) as unknown as AnimationObject<T>[];
  let index = 0;
  const sequence: AnimationObject<T> = {
    current: animations[0]?.current as T,
    isHigherOrder: true,
    // A stopped sequence tells the steps that never finished.
    callback: (finished, current) => {
      if (finished) return;
      for (const step of animations.slice(index)) step.callback?.(false, current);
    },
    onStart(self, value, now, previous) {
      index = 0;
      self.current = value;
      const first = animations[0];
      first?.onStart(first, value, now, previous);
    },
    onFrame(self, now) {
      const step = animations[index];
      if (!step) return true;
      const finished = step.onFrame(step, now);
      self.current = step.current;
      if (!finished) return false;
      index += 1;
      step.callback?.(true, step.current);
      const next = animations[index];
      if (!next) return true;
      next.onStart(next, step.current, now, step);
      return false;
    },
  };
  return sequence as unknown as T;
}
