import { useEffect } from 'react';
import {
  Easing,
  cancelAnimation,
  isSharedValue,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from '@/ui/motion';

const TURN_MS = 800;

/** The ring's static look: a circle outline of `width` with its top quarter open. */
export function getSpinnerLoaderStyle(width: number) {
  return {
    width,
    height: width,
    borderRadius: width / 2,
    borderWidth: Math.max(2, width * 0.1),
    borderTopColor: 'transparent',
  } as const;
}

/** The ring's colour: a plain colour, or the current value of an animated one ("white" when empty). */
export function spinnerColor(color: string | SharedValue<string> | undefined): string {
  'worklet';
  const value = isSharedValue<string>(color) ? color.get() : color;
  return value || 'white';
}

/** A full clockwise turn every 800 ms while `loading`; stopped at 0° otherwise. */
export function useSpinAnimation(
  loading: boolean,
  color: string | SharedValue<string> | undefined,
) {
  const rotation = useSharedValue(0);

  useEffect(() => {
    if (loading) {
      rotation.set(
        withRepeat(withTiming(360, { duration: TURN_MS, easing: Easing.linear }), -1, false),
      );
    } else {
      rotation.set(0);
    }
    return () => cancelAnimation(rotation);
  }, [loading, rotation]);

  return useAnimatedStyle(() => ({
    transform: [{ rotate: `${rotation.get()}deg` }],
    borderColor: spinnerColor(color),
  }));
}
