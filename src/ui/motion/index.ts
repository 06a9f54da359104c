/*
 * The animation toolkit of the screens that draw before the first screen has settled. On phones it
 * is the animation library itself; the web build has a small form of its own (`index.web.ts`), so
 * the library (and the gesture library it brings) load with the later screens instead of before
 * the first one.
 */
// The library's own default (`Animated`) stays the default, so callers change only where they import from.
// eslint-disable-next-line import/no-default-export
export {
  default,
  Easing,
  Extrapolation,
  FadeIn,
  FadeOut,
  LinearTransition,
  ReduceMotion,
  cancelAnimation,
  interpolate,
  interpolateColor,
  isSharedValue,
  makeMutable,
  runOnJS,
  runOnUI,
  scrollTo,
  useAnimatedProps,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedReaction,
  useAnimatedStyle,
  useDerivedValue,
  useFrameCallback,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
export { scheduleOnRN } from 'react-native-worklets';
export type {
  AnimatedProps,
  AnimatedStyle,
  EasingFunction,
  SharedValue,
} from 'react-native-reanimated';
