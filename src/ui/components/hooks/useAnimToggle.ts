import { useCallback, useRef, useState } from 'react';
import { withTiming, type EasingFunction, type SharedValue } from '@/ui/motion';
import { animationEasings, animationTimings } from '@/ui/theme';

/** One curve for both ways, or [turning on, turning off]; a list of one is used both ways. */
export type AnimToggleEasing = EasingFunction | readonly EasingFunction[];

export type AnimToggleOptions = {
  /** The starting state; the caller creates the number in the matching place (0 for false). */
  value?: boolean;
  /** Milliseconds; 0 makes every toggle jump. */
  duration?: number;
  easing?: AnimToggleEasing;
};

export type AnimToggleNext = boolean | ((current: boolean) => boolean);

const DEFAULT_EASINGS: readonly EasingFunction[] = [
  animationEasings.easeIn,
  animationEasings.easeOut,
];

function pickEasings(easing: AnimToggleEasing | undefined): [EasingFunction, EasingFunction] {
  if (easing === undefined) return [DEFAULT_EASINGS[0], DEFAULT_EASINGS[1]];
  if (typeof easing === 'function') return [easing, easing];
  const [on = DEFAULT_EASINGS[0], off = on] = easing;
  return [on, off];
}

/**
 * An on/off state bound to an animated number between 0 and 1. `toggle` applies each call to the
 * value the previous call left, even when several land before the next render.
 */
export function useAnimToggle(
  animated: SharedValue<number>,
  options: AnimToggleOptions = {},
): [boolean, (next: AnimToggleNext) => void] {
  const { value: initial = false, duration = animationTimings.normal, easing } = options;
  const [value, setValue] = useState(initial);
  const current = useRef(initial);
  const [easingOn, easingOff] = pickEasings(easing);

  const toggle = useCallback(
    (next: AnimToggleNext) => {
      const target = typeof next === 'function' ? next(current.current) : next;
      current.current = target;
      animated.set(withTiming(target ? 1 : 0, { duration, easing: target ? easingOn : easingOff }));
      setValue(target);
    },
    [animated, duration, easingOn, easingOff],
  );

  return [value, toggle];
}
