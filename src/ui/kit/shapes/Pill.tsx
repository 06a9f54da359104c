/*
 * Resolves width, height and colour inside one animated style, so a shared value that changes
 * restyles the view without a React render. The caller's `style` comes after it and can override
 * any of the three.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type AnimatedStyle } from '@/ui/motion';
import { Colors, gs } from '@/ui/theme';
import { readValue, type MaybeShared } from './animatedValue';

export type PillProps = Omit<ViewProps, 'style'> & {
  width?: MaybeShared<number>;
  height?: MaybeShared<number>;
  color?: MaybeShared<string>;
  style?: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
  children?: ReactNode;
};

/** A fully rounded bar whose size and colour may follow UI-thread values. */
export function Pill({ width, height, color, style, children, ...rest }: PillProps) {
  // A missing size stays undefined and is left to layout or `style`; only the colour has a
  // default.
  const animatedStyle = useAnimatedStyle(() => ({
    width: width === undefined ? undefined : readValue(width),
    height: height === undefined ? undefined : readValue(height),
    backgroundColor: color === undefined ? Colors.Neutral300 : readValue(color),
  }));
  return (
    <Animated.View {...rest} style={[gs.radiusFull, animatedStyle, style]}>
      {children}
    </Animated.View>
  );
}
