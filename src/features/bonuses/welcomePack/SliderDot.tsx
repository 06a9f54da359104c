/*
 * Draws a pressable dot whose background and text colours follow a shared highlight list. The dot
 * reads its own entry by `index` inside Reanimated callbacks, so a swipe recolours it without a
 * React render. An index beyond the end of the list counts as 0 and looks inactive.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useDerivedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { useTranslation } from '@/foundation/translations';
import { Typography, colors, padding, radius } from '@/ui/theme';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);
const TRANSPARENT = 'rgba(0,0,0,0)';

export type SliderDotProps = {
  onPress: () => void;
  label: string;
  /** The highlight of every dot, 0…1, one list for all. */
  actives: SharedValue<number[]>;
  index: number;
};

/** One numbered dot above the welcome-pack carousel. */
export const SliderDot = memo(function SliderDot({
  onPress,
  label,
  actives,
  index,
}: SliderDotProps) {
  const { t } = useTranslation('WelcomePackPostRegister.WelcomePackChooseBonusCarousel');
  const background = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      actives.get()[index] ?? 0,
      [0, 1],
      [TRANSPARENT, colors.navdots.active.bg],
      'LAB',
    ),
  }));
  // The square root makes the text change sooner than the background: at a highlight of 0.25 the
  // background is a quarter of the way, while the text is already at 0.5. Both meet again at 0 and
  // 1.
  const textColor = useDerivedValue(() =>
    interpolateColor(
      Math.sqrt(actives.get()[index] ?? 0),
      [0, 1],
      [colors.navdots.default.text, colors.navdots.active.text],
      'LAB',
    ),
  );
  return (
    <AnimatedPressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.dot, background]}
      testID={`slider-dot-${index}`}
    >
      {/* The kit's text: it turns the style's family and weight into a face the app loads. */}
      <Typography.Button.Medium color={textColor}>
        {t(label, { defaultValue: label })}
      </Typography.Button.Medium>
    </AnimatedPressable>
  );
});

const styles = StyleSheet.create({
  dot: { paddingHorizontal: padding.m, borderRadius: radius.xl, justifyContent: 'center' },
});
