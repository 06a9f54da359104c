/*
 * Draws a three-point polyline whose points are recomputed from a shared progress value, while the
 * root's animated `color` reaches the stroke through `currentColor`.
 */
import { useAnimatedProps, useSharedValue } from '@/ui/motion';
import Svg, { Polyline } from 'react-native-svg';
import { animateComponent } from '../animated/animateComponent';
import type { AnimIconProps } from './animIconProps';
import { chevronDownUpPoints } from './animIconGeometry';
import { useAnimColorProps } from './useAnimColorProps';

const AnimatedSvg = animateComponent(Svg);
const AnimatedPolyline = animateComponent(Polyline);

/** A chevron that turns from pointing down to pointing up as `sv` goes from 0 to 1. */
export function ChevronDownUp({ sv, color, ...rest }: AnimIconProps) {
  // Created even when `sv` is given, because hooks must run in the same order; without `sv` the
  // chevron stays at 0, pointing down.
  const fallback = useSharedValue(0);
  const progress = sv ?? fallback;
  const colorProps = useAnimColorProps(color);
  // Halfway, at 0.5, all three points have y 12, a flat line.
  const line = useAnimatedProps(() => ({ points: chevronDownUpPoints(progress.get()) }));
  return (
    <AnimatedSvg viewBox="0 0 24 24" {...rest} animatedProps={colorProps}>
      <AnimatedPolyline
        animatedProps={line}
        fill="none"
        stroke="currentColor"
        strokeWidth={3}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </AnimatedSvg>
  );
}
