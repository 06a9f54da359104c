/*
 * The animation toolkit of the screens that draw before the first screen has settled. On phones it
 * is the animation library itself; the web build has a small form of its own (`index.web.ts`), so
 * the library (and the gesture library it brings) load with the later screens instead of before
 * the first one.
 */
// The library's own shape: its components come as the default export.
// eslint-disable-next-line import/no-default-export
export {
  default,
  Easing,
  Extrapolation,
  FadeIn,
  FadeOut,
  LinearTransition,
  cancelAnimation,
  interpolate,
  interpolateColor,
  isSharedValue,
  makeMutable,
  runOnJS,
  useAnimatedProps,
  useAnimatedReaction,
  useAnimatedStyle,
  useDerivedValue,
  useFrameCallback,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
export type {
  AnimatedProps,
  AnimatedStyle,
  EasingFunction,
  SharedValue,
} from 'react-native-reanimated';
