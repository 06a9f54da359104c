/*
 * Draws a kit icon that rests, turns by a set angle and repeats this while mounted; the loop runs
 * in one shared value, which the animated style reads as a rotation in degrees.
 */
import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { Icon } from '@/ui/kit';
import { colors } from '@/ui/theme';

type RotatingIconProps = {
  name: string;
  size?: number;
  color?: string;
  delay?: number;
  duration?: number;
  rotateDeg?: number;
};

export function RotatingIcon({
  name,
  size = 18,
  color = colors.typography.title02,
  delay = 3000,
  duration = 500,
  rotateDeg = 180,
}: RotatingIconProps) {
  const angle = useSharedValue(0);
  useEffect(() => {
    // Each turn starts again from 0°, so the icon always turns the same way.
    angle.set(
      withRepeat(
        withSequence(
          withTiming(0, { duration: 0 }),
          withDelay(delay, withTiming(rotateDeg, { duration })),
        ),
        -1,
      ),
    );
    // An endless repeat never finishes by itself, so it is cancelled on unmount and before a
    // changed delay, duration or angle starts a new loop.
    return () => cancelAnimation(angle);
  }, [angle, delay, duration, rotateDeg]);
  const style = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.get()}deg` }] }));
  return (
    <Animated.View style={style}>
      <Icon name={name} size={size} color={color} />
    </Animated.View>
  );
}
