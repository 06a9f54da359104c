import type { StyleProp, ViewStyle } from 'react-native';
import { useAnimatedProps } from '@/ui/motion';
import Svg, { Circle as SvgCircle, type CircleProps as SvgCircleProps } from 'react-native-svg';
import { animateComponent } from '../animated/animateComponent';
import { readValue, type MaybeShared } from './animatedValue';
import { ringDash, ringGeometry } from './ringGeometry';

export type RingProps = {
  diameter: number;
  /** Stroke width in px. */
  width: number;
  color?: string;
  /** The drawn share of the circle, 0…1. */
  percent?: MaybeShared<number>;
  /** Start of the drawn arc as a share of a turn back from 3 o'clock (0.25 starts at 12). */
  offset?: MaybeShared<number>;
  linecap?: SvgCircleProps['strokeLinecap'];
  style?: StyleProp<ViewStyle>;
};

const AnimatedCircle = animateComponent(SvgCircle);

/** A circular progress stroke that stays inside its `diameter` box. */
export function Ring({
  diameter,
  width,
  color,
  percent = 1,
  offset = 0,
  linecap = 'round',
  style,
}: RingProps) {
  const { strokeWidth, r, circumference } = ringGeometry(diameter, width);
  const animatedProps = useAnimatedProps(() =>
    ringDash(readValue(percent), readValue(offset), circumference),
  );
  return (
    <Svg width={diameter} height={diameter} viewBox="0 0 10 10" style={style}>
      <AnimatedCircle
        cx={5}
        cy={5}
        r={r}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap={linecap}
        animatedProps={animatedProps}
      />
    </Svg>
  );
}
