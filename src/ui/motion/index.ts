/*
 * The animation toolkit of the screens that draw before the first screen has settled. On phones it
 * is the animation library itself; the web build has a small form of its own (`index.web.ts`), so
 * the library (and the gesture library it brings) load with the later screens instead of before
 * the first one.
 */
export {
  default,
  Easing,
  Extrapolation,
  FadeIn,
  FadeOut,
  LinearTransition,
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
  withTiming,
} from 'react-native-reanimated';
export type {
  AnimatedProps,
  AnimatedStyle,
  EasingFunction,
  SharedValue,
} from 'react-native-reanimated';
