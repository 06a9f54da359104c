/*
 * Draws an animated switch whose position is owned by the parent. A single shared number between 0
 * (off) and 1 (on) drives both the track colour and the thumb offset, so the two cannot drift
 * apart. A press merely reports the wanted value; the animation starts after the parent renders
 * with it.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, {
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { size } from '@/foundation/constants/scales';
import { Colors } from '@/ui/theme';

export type ToggleProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  testID?: string;
};

const TOGGLE_MS = 180;

/** A controlled on/off switch: it draws `value` and reports the opposite on a press. */
export function Toggle({ value, onValueChange, testID }: ToggleProps) {
  // Starts at the end that matches `value`, so a switch that mounts as on is drawn on at once
  // instead of sliding there.
  const progress = useSharedValue(value ? 1 : 0);

  // Runs when `value` changes, whoever changed it. A parent that reverts a flip after a failed
  // save therefore gets the slide back without extra code.
  useEffect(() => {
    progress.set(withTiming(value ? 1 : 0, { duration: TOGGLE_MS }));
  }, [progress, value]);

  const track = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      progress.get(),
      [0, 1],
      [Colors.Neutral500, Colors.Secondary500],
    ),
  }));
  // Maps progress to a horizontal shift: 0 gives size-01, 1 gives size-09, and 0.5 the point
  // halfway between. Change these ends together with the track and thumb widths below, or the
  // thumb will stop off its margin.
  const thumb = useAnimatedStyle(() => ({
    transform: [
      { translateX: interpolate(progress.get(), [0, 1], [size['size-01'], size['size-09']]) },
    ],
  }));

  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
      onPress={() => onValueChange(!value)}
    >
      <Animated.View style={[styles.track, track]}>
        <Animated.View style={[styles.thumb, thumb]} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    width: size['size-14'] + size['size-02'],
    height: size['size-10'],
    borderRadius: size['size-10'],
    justifyContent: 'center',
  },
  thumb: {
    width: size['size-08'],
    height: size['size-08'],
    borderRadius: size['size-08'],
    backgroundColor: Colors.NeutralB10,
    shadowColor: Colors.BLACK,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 2,
  },
});
