import { Easing, type EasingFunction } from '@/ui/motion';

/** Named easing curves, usable on the UI thread. */
export const animationEasings = {
  linear: Easing.linear,
  easeIn: Easing.in(Easing.ease),
  easeOut: Easing.out(Easing.ease),
  easeInOut: Easing.inOut(Easing.ease),
  easeInCubic: Easing.in(Easing.cubic),
  easeInOutCubic: Easing.inOut(Easing.cubic),
  exp: Easing.exp,
} as const satisfies Record<string, EasingFunction>;

export type AnimationEasingName = keyof typeof animationEasings;

/** Named durations in ms. */
export const animationTimings = {
  instant: 0,
  ultraFast: 50,
  fast: 150,
  normal: 200,
  medium: 300,
  slow: 500,
  long: 800,
} as const;

export type AnimationTimingName = keyof typeof animationTimings;

export type TimingPreset = { duration: number; easing: EasingFunction };

/** A timing configuration from a duration and a curve (ease-out unless told otherwise). */
export function createTimingPreset(
  duration: number,
  easing: EasingFunction = animationEasings.easeOut,
): TimingPreset {
  return { duration, easing };
}

/** Named timing configurations pairing a duration with a curve. */
export const animationTimingPresets = {
  instant: createTimingPreset(animationTimings.instant, animationEasings.linear),
  press: createTimingPreset(animationTimings.fast, animationEasings.easeOut),
  toggle: createTimingPreset(animationTimings.normal, animationEasings.easeInOut),
  expand: createTimingPreset(animationTimings.medium, animationEasings.easeOut),
  fadeOut: createTimingPreset(animationTimings.medium, animationEasings.easeInCubic),
  linearMedium: createTimingPreset(animationTimings.medium, animationEasings.linear),
  linearLong: createTimingPreset(animationTimings.long, animationEasings.linear),
} as const;

export type AnimationTimingPresetName = keyof typeof animationTimingPresets;
