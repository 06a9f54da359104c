/*
 * Draws three lines whose ends all derive from one shared progress value, so they stay in step.
 * The colour is animated on the root, and the lines pick it up through `currentColor`.
 */
import { useAnimatedProps, useSharedValue } from '@/ui/motion';
import Svg, { Line } from 'react-native-svg';
import { animateComponent } from '../animated/animateComponent';
import type { AnimIconProps } from './animIconProps';
import { menuCloseLines } from './animIconGeometry';
import { useAnimColorProps } from './useAnimColorProps';

const AnimatedSvg = animateComponent(Svg);
const AnimatedLine = animateComponent(Line);

/** Three bars (a menu) that turn into a cross as `sv` goes from 0 to 1. */
export function MenuClose({ sv, color, ...rest }: AnimIconProps) {
  // The hook runs even when `sv` is given, to keep the hook order fixed; with no `sv` the icon
  // rests at 0 as a menu.
  const fallback = useSharedValue(0);
  const progress = sv ?? fallback;
  const colorProps = useAnimColorProps(color);
  const upper = useAnimatedProps(() => menuCloseLines(progress.get()).upper);
  // At 0.5 this bar spans x 9.5 to 14.5, and at 1 both ends meet at 12.
  const middle = useAnimatedProps(() => menuCloseLines(progress.get()).middle);
  const lower = useAnimatedProps(() => menuCloseLines(progress.get()).lower);
  return (
    <AnimatedSvg viewBox="0 0 24 24" {...rest} animatedProps={colorProps}>
      <AnimatedLine
        animatedProps={upper}
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
      />
      <AnimatedLine
        animatedProps={middle}
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
      />
      <AnimatedLine
        animatedProps={lower}
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
      />
    </AnimatedSvg>
  );
}
