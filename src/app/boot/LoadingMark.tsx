/*
 * Draws a ring with a quarter arc over it and turns both without end. An effect runs a shared
 * value from 0 to 1, and the animated style maps it to degrees (0.25 gives 90), so the motion
 * needs no React re-render.
 */
import { useEffect } from 'react';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';

const SPIN_MS = 1200;

/** The spinning mark shown while the app is loading. */
export function LoadingMark({ size = 48 }: { size?: number }) {
  const turn = useSharedValue(0);

  useEffect(() => {
    // Endless repeats without reversing: each restart jumps from 360 to 0 degrees, which look the
    // same.
    turn.set(withRepeat(withTiming(1, { duration: SPIN_MS, easing: Easing.linear }), -1, false));
    return () => cancelAnimation(turn);
  }, [turn]);

  const style = useAnimatedStyle(() => ({
    transform: [{ rotate: `${turn.get() * 360}deg` }],
  }));

  return (
    <Animated.View testID="loading-mark" style={[{ width: size, height: size }, style]}>
      <Svg width={size} height={size} viewBox="0 0 48 48">
        <Circle cx={24} cy={24} r={20} stroke="#2B2F3A" strokeWidth={4} fill="none" />
        <Path d="M24 4a20 20 0 0 1 20 20" stroke="#FFD12E" strokeWidth={4} strokeLinecap="round" fill="none" />
      </Svg>
    </Animated.View>
  );
}
