/*
 * Draws a pressable pill with an icon, the translated screen name and a chevron, and tints and
 * turns them from one shared progress value. The parent owns that value and the open state: a
 * press only calls `onPress`, and the look follows once the parent animates `sv`. The animated
 * styles and derived colours read `sv` themselves, so a running animation needs no React render
 * here.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useTestID } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { AnimatedPressable, Icon } from '@/ui/kit';
import Animated, { useAnimatedStyle, useDerivedValue, type SharedValue } from '@/ui/motion';
import { Typography, colors, mixColorsLab, radius, space } from '@/ui/theme';
import { getCashierIcon } from './cashierScreens';

export type HeaderButtonProps = {
  /** The menu's progress, 0 closed to 1 open. */
  sv: SharedValue<number>;
  /** The current cashier screen. */
  type: string;
  onPress: () => void;
};

const white = colors.button.white;
const grey = colors.button.grey;

/** The cashier header's centre pill: the current screen's name, opening the screen menu. */
function HeaderButtonBase({ sv, type, onPress }: HeaderButtonProps) {
  const { t } = useTranslation('Header');
  const { getTestID } = useTestID();

  const containerStyle = useAnimatedStyle(() => ({
    backgroundColor: mixColorsLab(sv.get(), white.bg, white.bgPressed),
  }));
  // Half a turn over the whole progress: 0 gives 0deg, 0.5 gives 90deg and 1 gives 180deg, so the
  // down chevron points up when the menu is open.
  const chevronStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${180 * sv.get()}deg` }],
  }));
  const textColor = useDerivedValue(() => mixColorsLab(sv.get(), white.text, white.textPressed));
  // Both icons end on the grey button's icon colour, while the text and background stay within the
  // white button's set.
  const iconColor = useDerivedValue(() => mixColorsLab(sv.get(), white.icon, grey.icon));

  return (
    <AnimatedPressable
      onPress={onPress}
      style={[styles.pill, containerStyle]}
      accessibilityRole="button"
      testID={getTestID('button', type.toLowerCase())}
    >
      <Icon name={getCashierIcon(type)} size={16} color={iconColor} />
      <Typography.Button.Small color={textColor}>
        {t(type, { defaultValue: type })}
      </Typography.Button.Small>
      <Animated.View style={chevronStyle}>
        <Icon name="line/chevron-down" size={16} color={iconColor} />
      </Animated.View>
    </AnimatedPressable>
  );
}

/**
 * `sv` stays the same object while its number moves, so with an unchanged `type` and `onPress` a
 * parent render skips this one.
 */
export const HeaderButton = memo(HeaderButtonBase);

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    paddingVertical: space.s,
    paddingHorizontal: 12,
    borderRadius: radius['5xl'],
  },
});
