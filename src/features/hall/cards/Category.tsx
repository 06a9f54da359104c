/*
 * Draws a pressable chip with a picture, an optional dot and a label. Its selected look comes from
 * `isActive` when given, otherwise from comparing its `radio` number with the index in the radio
 * context. The label colour follows that result at once, while an effect drives a shared value
 * from which the background is blended. A press goes to the caller's handler or, without one,
 * writes the chip's number back to the context.
 */
import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAnimToggle } from '@/ui/components/hooks';
import { Image } from '@/ui/kit';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue } from '@/ui/motion';
import { useRadioContext } from '@/ui/radio';
import { colors, gs, padding, radius, space, Typography } from '@/ui/theme';

export type CategoryProps = {
  icon: { uri: string } | number;
  dot?: boolean;
  label: string;
  /** The position of this chip in the surrounding radio group. */
  radio?: number;
  isBigImage?: boolean;
  isActive?: boolean;
  onPress?: () => void;
};

const BG = colors.button.grey.bg;
const BG_ACTIVE = colors.button.grey.bgPressed;

function CategoryBase({
  icon,
  dot = false,
  label,
  radio,
  isBigImage,
  isActive,
  onPress,
}: CategoryProps) {
  const { index, setIndex } = useRadioContext();
  // `??` falls through on null and undefined but not on false, so `isActive={false}` keeps the
  // chip grey even when `radio` and `index` are both 2.
  const active = isActive ?? (radio !== undefined && radio === index);
  const progress = useSharedValue(0);
  const [, toggle] = useAnimToggle(progress);

  // Progress starts at 0 and moves after mount, so a chip that mounts active first shows the plain
  // grey and then eases to the pressed one.
  useEffect(() => {
    toggle(active);
  }, [active, toggle]);

  const background = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.get(), [0, 1], [BG, BG_ACTIVE], 'LAB'),
  }));

  // The handler replaces the radio choice instead of adding to it: a chip given both `onPress` and
  // `radio` leaves the context index untouched.
  const handlePress = () => {
    if (onPress) onPress();
    else if (radio !== undefined) setIndex(radio);
  };

  return (
    <Pressable
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
    >
      <Animated.View
        testID="category-chip"
        style={[styles.chip, isBigImage ? styles.bigChip : styles.smallChip, background]}
      >
        <Image source={icon} style={isBigImage ? styles.bigImage : styles.smallImage} />
        {dot ? <View style={styles.dot} /> : null}
        <Typography.Promo.H2
          color={active ? colors.button.grey.textPressed : colors.button.grey.text}
          style={gs.iOffsetText}
        >
          {label}
        </Typography.Promo.H2>
      </Animated.View>
    </Pressable>
  );
}

/** A category chip with a picture; its background eases between grey and pressed grey. */
export const Category = memo(CategoryBase);

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius.m,
    paddingVertical: padding.m,
    paddingRight: padding.xl,
    gap: space.xs,
  },
  bigChip: { paddingLeft: padding.m },
  smallChip: { paddingLeft: padding.xxs },
  bigImage: { width: 40, height: 40 },
  smallImage: { width: 56, height: 56 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.modal.iconError },
});
