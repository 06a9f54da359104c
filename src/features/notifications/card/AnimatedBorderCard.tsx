/*
 * Frames its children and, while active, sweeps a slanted gradient band behind them so that the
 * frame seems to shimmer. Layout measures the frame first, and the band is mounted and animated
 * only when that width is known. One looping progress value from 0 to 1 then drives both the
 * band's position and its opacity.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { colors } from '@/ui/theme';

import { styles } from './cardStyles';

const RUN_MS = 3500;
const SHIMMER_COLORS = [colors.general.sysBorder, '#808080', '#FFFFFF', '#808080'] as const;
const SHIMMER_STOPS = [0.2, 0.3, 0.7, 0.8] as const;
// 160° measured from the top, clockwise.
const SHIMMER_START = { x: 0.33, y: 0 };
const SHIMMER_END = { x: 0.67, y: 1 };

type AnimatedBorderCardProps = {
  children: ReactNode;
  isActive?: boolean;
  animationDelay?: number;
};

export function AnimatedBorderCard({
  children,
  isActive = true,
  animationDelay = 0,
}: AnimatedBorderCardProps) {
  const [width, setWidth] = useState(0);
  const progress = useSharedValue(0);
  // Before the first layout the width is 0 and the band would have neither size nor distance to
  // travel.
  const running = isActive && width > 0;

  useEffect(() => {
    if (!running) {
      cancelAnimation(progress);
      // Back to the start, so that a card made active again begins with a full sweep.
      progress.set(0);
      return undefined;
    }
    // The delay wraps the repeat, so it applies once before the first sweep and not between
    // sweeps. The count of -1 repeats without end, each time from 0.
    progress.set(
      withDelay(
        animationDelay,
        withRepeat(withTiming(1, { duration: RUN_MS, easing: Easing.linear }), -1),
      ),
    );
    return () => cancelAnimation(progress);
  }, [running, animationDelay, progress]);

  const bandStyle = useAnimatedStyle(() => {
    const value = progress.get();
    // For a width of 300 the band travels from -450 to 450. It is transparent at both ends, which
    // hides the jump back when the loop restarts.
    return {
      opacity: interpolate(value, [0, 0.1, 0.9, 1], [0, 1, 1, 0]),
      transform: [
        { translateX: interpolate(value, [0, 1], [-1.5 * width, 1.5 * width]) },
        { rotate: '-15deg' },
      ],
    };
  });

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  // The band is twice the frame's width and shifted left by half of it: for 300 it is 600 wide at
  // -150, so both share the centre 150 and the sweep is symmetric.
  return (
    <View style={styles.frameOuter}>
      <View style={styles.frameMiddle} onLayout={onLayout}>
        {running && (
          <Animated.View
            pointerEvents="none"
            style={[styles.shimmer, { width: width * 2, left: -width / 2 }, bandStyle]}
          >
            <LinearGradient
              colors={SHIMMER_COLORS}
              locations={SHIMMER_STOPS}
              start={SHIMMER_START}
              end={SHIMMER_END}
              style={{ flex: 1 }}
            />
          </Animated.View>
        )}
        <View style={styles.frameInner}>{children}</View>
      </View>
    </View>
  );
}
