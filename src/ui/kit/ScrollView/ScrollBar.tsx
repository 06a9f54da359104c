/*
 * Draws a scroll track and places a thumb on it. `getScrollThumb` works out the thumb's size and
 * shift from the track size, `length` and `position`, and the animated style applies them along
 * the chosen axis.
 */
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type AnimatedStyle } from '@/ui/motion';
import { componentColors, size } from '@/ui/theme';
import { readValue, type MaybeShared } from '../shapes/animatedValue';
import { getScrollThumb } from './scrollBarGeometry';

export type ScrollBarProps = Omit<ViewProps, 'style'> & {
  width: number;
  height: number;
  /**
   * The share of the content in view, such as 0.25 for 400 of 1600 px; `position` runs from 0 at
   * the start to 1 at the end.
   */
  length: MaybeShared<number>;
  position: MaybeShared<number>;
  horizontal?: boolean;
  lineColor?: string;
  sliderColor?: string;
  style?: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
};

const FULL_ROUND = size['size-full'];

/** A thin track with a thumb that shows which part of the content is in view. */
export function ScrollBar({
  width,
  height,
  length,
  position,
  horizontal = false,
  lineColor = componentColors.general.bgNavi,
  sliderColor = componentColors.general.sysBorder,
  style,
  ...rest
}: ScrollBarProps) {
  // Reading the values inside the animated style lets a shared value move the thumb without a
  // React render. With a 4 × 400 track, length 0.25 and position 1, the thumb is 100 high and
  // shifted by 300.
  const thumbStyle = useAnimatedStyle(() => {
    const thumb = getScrollThumb(width, height, readValue(length), readValue(position), horizontal);
    return {
      width: thumb.width,
      height: thumb.height,
      transform: horizontal ? [{ translateX: thumb.translate }] : [{ translateY: thumb.translate }],
    };
  });
  return (
    <Animated.View
      pointerEvents="none"
      {...rest}
      style={[{ width, height, borderRadius: FULL_ROUND, backgroundColor: lineColor }, style]}
    >
      <Animated.View
        style={[{ borderRadius: FULL_ROUND, backgroundColor: sliderColor }, thumbStyle]}
      />
    </Animated.View>
  );
}
