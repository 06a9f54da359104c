/*
 * Shows or hides its children under a toggle button and tells the owner about each change. The
 * height switches in one step, while opacity and a small upward shift follow over 250 ms. The
 * children stay mounted when collapsed.
 */
import { useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useDerivedValue,
  withTiming,
} from 'react-native-reanimated';

import { useTranslation } from '@/foundation/translations';
import { Icon, Typography } from '@/ui/kit';
import { colors } from '@/ui/theme';

import { styles } from './cardStyles';

type ExpandableContentProps = {
  onExpandedChange?: (expanded: boolean) => void;
  children: ReactNode;
};

export function ExpandableContent({ onExpandedChange, children }: ExpandableContentProps) {
  const { t } = useTranslation('Notifications');
  const [expanded, setExpanded] = useState(false);
  // Runs again when the state changes and animates from the current value, so a quick second press
  // turns the movement round without a jump.
  const open = useDerivedValue(() =>
    withTiming(expanded ? 1 : 0, { duration: 250, easing: Easing.out(Easing.ease) }),
  );
  // At 0.5 the content is half opaque and 5 points above its place.
  const contentStyle = useAnimatedStyle(() => ({
    opacity: open.get(),
    transform: [{ translateY: (1 - open.get()) * -10 }],
  }));

  const toggle = () => {
    // Computed once so that the state and the owner get the same value. The owner hears only of
    // presses, not of the collapsed state at mount.
    const next = !expanded;
    setExpanded(next);
    onExpandedChange?.(next);
  };

  return (
    <>
      <Animated.View
        style={[expanded ? null : { height: 0 }, { overflow: 'hidden' }, contentStyle]}
      >
        {children}
      </Animated.View>
      <Pressable style={styles.toggle} onPress={toggle} accessibilityRole="button">
        <Typography.Body.Small color={colors.typography.title01}>
          {expanded ? t('Buttons.Hide') : t('Buttons.ShowMore')}
        </Typography.Body.Small>
        <Icon
          name="line/arrow-down-stroke"
          size={18}
          color={colors.typography.title01}
          style={expanded ? { transform: [{ rotate: '180deg' }] } : undefined}
        />
      </Pressable>
    </>
  );
}
