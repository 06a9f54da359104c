/*
 * The animation toolkit of the first screens, in the browser: a small engine of its own with the
 * names and behaviour the kit uses, so the animation library stays out of the first download.
 * Animations step on the browser's frames, and only while one runs.
 */
import { Animated } from './web/components';

// The library's own shape: its components come as the default export.
// eslint-disable-next-line import/no-default-export
export default Animated;
export { FadeIn, FadeOut, LinearTransition } from './web/components';
export { Easing } from './web/easing';
export { Extrapolation, interpolate, interpolateColor } from './web/interpolate';
export { cancelAnimation, isSharedValue, makeMutable } from './web/mutable';
export {
  useAnimatedProps,
  useAnimatedReaction,
  useAnimatedStyle,
  useDerivedValue,
  useFrameCallback,
  useSharedValue,
} from './web/hooks';
export { scrollTo, useAnimatedRef, useAnimatedScrollHandler } from './web/scroll';
export { runOnJS, runOnUI, scheduleOnRN } from './web/threads';
export { ReduceMotion, withDelay, withRepeat, withSequence, withTiming } from './web/animations';
export type {
  AnimatedProps,
  AnimatedStyle,
  EasingFunction,
  SharedValue,
} from 'react-native-reanimated';
