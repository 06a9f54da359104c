/*
 * Draws a count in a circle and lets two more circles of the same size swell and fade around it
 * without end. `RippleCounter` owns one progress value that runs from 0 to 1 and starts over, and
 * passes it to each `RippleCircle`. The circles turn it into their own scale and opacity, so they
 * stay in step and differ only by the figures in `RIPPLES`.
 */
import { useEffect } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from '@/ui/motion';
import { animationEasings, componentColors, es, Typography } from '@/ui/theme';

export type RippleCounterProps = {
  count: number | string;
  size?: number;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * The length of one repetition, from full size and opacity of the start to invisible.
 */
const RIPPLE_MS = 2000;

/** How far each ripple swells and how faint it starts. */
export const RIPPLES = [
  { scale: 2, opacity: 0.5 },
  { scale: 1.5, opacity: 0.25 },
] as const;

type RippleCircleProps = {
  progress: SharedValue<number>;
  size: number;
  scale: number;
  opacity: number;
};

/** A circle under the counter that swells and fades with the shared progress. */
export function RippleCircle({ progress, size, scale, opacity }: RippleCircleProps) {
  // Halfway through the progress, the first ripple has scale 1.5 and opacity 0.25. At 1 the
  // opacity is 0 for any ripple, which hides the jump back to the start. The easing is already in
  // the progress, so halfway in progress is not halfway in time.
  const animatedStyle = useAnimatedStyle(() => ({
    opacity: interpolate(progress.get(), [0, 1], [opacity, 0]),
    transform: [{ scale: interpolate(progress.get(), [0, 1], [1, scale]) }],
  }));
  return (
    <Animated.View
      testID="ripple-circle"
      style={[
        {
          position: 'absolute',
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: componentColors.modal.iconError,
        },
        animatedStyle,
      ]}
    />
  );
}

/** A small number in a red circle from which two fainter circles keep swelling and fading. */
export function RippleCounter({ count, size = 22, containerStyle }: RippleCounterProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    // A count of -1 repeats without end, and false makes each repetition begin at 0 again instead
    // of running backwards.
    progress.set(
      withRepeat(
        withTiming(1, { duration: RIPPLE_MS, easing: animationEasings.easeOut }),
        -1,
        false,
      ),
    );
    // An endless animation does not finish by itself, so it is cancelled when the component goes
    // away.
    return () => cancelAnimation(progress);
  }, [progress]);
  return (
    <View style={[es.ripple.container, containerStyle]}>
      <View
        testID="ripple-main"
        style={[
          es.ripple.mainCircle,
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            backgroundColor: componentColors.modal.iconError,
          },
        ]}
      >
        <Typography.Promo.H5 color={componentColors.typography.title01}>
          {count}
        </Typography.Promo.H5>
      </View>
      {RIPPLES.map((ripple, index) => (
        <RippleCircle key={index} progress={progress} size={size} {...ripple} />
      ))}
    </View>
  );
}
