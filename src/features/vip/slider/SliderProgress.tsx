/*
 * Draws a row of thin bars under a slider, one per slide, where the bar of the current slide fills
 * over a given time. The bars keep no clock of their own with the slider: they restart when
 * activeIndex changes, so the duration has to match the slider's autoplay interval for a bar to be
 * full as its slide leaves.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { colors, padding, size, space } from '@/ui/theme';

type ProgressItemProps = { index: number; activeIndex: number; duration: number };

/** One bar; only the shown slide's bar fills, the ones before it stay empty. */
export function ProgressItem({ index, activeIndex, duration }: ProgressItemProps) {
  // The filled share, from 0 to 1; 0.4 is drawn as a width of 40%.
  const progress = useSharedValue(0);

  useEffect(() => {
    // The order counts: the running animation is stopped, the bar is emptied, and then the current
    // one starts. This also clears a bar left half full by a swipe. A full bar stays full until
    // the effect runs again.
    cancelAnimation(progress);
    progress.value = 0;
    if (index === activeIndex) progress.value = withTiming(1, { duration });
  }, [activeIndex, duration, index, progress]);

  const fillStyle = useAnimatedStyle(() => ({ width: `${progress.value * 100}%` }));

  return (
    <View style={styles.track}>
      <Animated.View testID="vipSliderProgressFill" style={[styles.fill, fillStyle]} />
    </View>
  );
}

export type SliderProgressProps = { length: number; activeIndex: number; duration: number };

/**
 * A length of 3 gives bars 0, 1 and 2, and 0 gives none. The row lies over the slides, so
 * pointerEvents none lets swipes through to them.
 */
export function SliderProgress({ length, activeIndex, duration }: SliderProgressProps) {
  return (
    <View style={styles.row} pointerEvents="none">
      {Array.from({ length }, (_, index) => (
        <ProgressItem key={index} index={index} activeIndex={activeIndex} duration={duration} />
      ))}
    </View>
  );
}

/**
 * Bars share the width equally up to maxWidth, and the centring places the group once that limit
 * is reached.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: size['size-10'],
    flexDirection: 'row',
    justifyContent: 'center',
    gap: space.l,
    paddingHorizontal: padding['2xl'],
  },
  track: {
    flex: 1,
    maxWidth: size['size-16'],
    height: size['size-02'],
    borderRadius: size['size-01'],
    overflow: 'hidden',
    backgroundColor: colors.general.bgOpen,
  },
  fill: {
    height: '100%',
    borderRadius: size['size-01'],
    backgroundColor: colors.button.white.bg,
  },
});
