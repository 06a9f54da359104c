import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from '@/ui/motion';
import { Colors } from '@/ui/theme';

export type EllipseProps = Omit<ViewProps, 'style'> & {
  /** Width and height. */
  diameter: readonly [number, number];
  color?: string;
  style?: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
  children?: ReactNode;
};

/** An oval: a view as wide and high as `diameter` with fully rounded corners. */
export function Ellipse({
  diameter,
  color = Colors.Neutral300,
  style,
  children,
  ...rest
}: EllipseProps) {
  const [width, height] = diameter;
  return (
    <Animated.View
      {...rest}
      style={[{ width, height, borderRadius: '50%' }, style, { backgroundColor: color }]}
    >
      {children}
    </Animated.View>
  );
}
