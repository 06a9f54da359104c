/*
 * Animates the width of a fill inside a rounded track. Each change of value or total goes through
 * `progressLineFraction`, is handed to a shared value as a timing animation, and comes back in the
 * animated style as a percentage, so the track's own width is never measured.
 */
import { useEffect } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from '@/ui/motion';
import { animationEasings, componentColors, gs } from '@/ui/theme';

export type ProgressLineProps = {
  value: number;
  total?: number;
  height?: number;
  backgroundColor?: string;
  progressColor?: string;
  style?: StyleProp<ViewStyle>;
  duration?: number;
};

/** The filled share of `value` out of `total`: capped at 1, and 0 for an empty total. */
export function progressLineFraction(value: number, total: number): number {
  // Written as a negation so that a NaN total also gives 0; `total <= 0` would let it through.
  if (!(total > 0)) return 0;
  const fraction = value / total;
  // A NaN value ends here, because Math.min would pass NaN on to the width.
  if (Number.isNaN(fraction)) return 0;
  return Math.min(fraction, 1);
}

/** A thin line that fills to a value out of a total. */
export function ProgressLine({
  value,
  total = 100,
  height = 4,
  backgroundColor = componentColors.badge.default.bgLight,
  progressColor = componentColors.stepper.progressLine,
  style,
  duration = 500,
}: ProgressLineProps) {
  const fraction = useSharedValue(0);
  // The shared value starts at 0, so a fresh mount fills from empty; later changes animate from
  // the share shown at that moment.
  useEffect(() => {
    fraction.set(
      withTiming(progressLineFraction(value, total), {
        duration,
        easing: animationEasings.easeOut,
      }),
    );
  }, [fraction, value, total, duration]);
  const fillStyle = useAnimatedStyle(() => ({ width: `${fraction.get() * 100}%` }));
  return (
    <View style={[gs.wide, gs.radiusFull, gs.noOverflow, { height, backgroundColor }, style]}>
      <Animated.View
        style={[gs.radiusFull, { height, backgroundColor: progressColor }, fillStyle]}
      />
    </View>
  );
}
