/*
 * Draws a menu row whose background blends between a rest and a pressed colour. Two shared values
 * drive it: one holds whether the finger is down, the other how far the blend has come. Press-in
 * starts the climb; the fade is started by the release if the climb is complete, else by the
 * climb's own end callback. The animated style turns the blend into a colour of the chosen look.
 */
import { isValidElement, type ReactElement } from 'react';
import { Pressable, View } from 'react-native';
import { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from '@/ui/motion';
import { useTranslation, type KeyOrText } from '@/foundation/translations';
import { animateComponent } from '@/ui/kit/animated/animateComponent';
import { Badge, type BadgeProps } from '@/ui/kit/Badge/Badge';
import { Dot } from '@/ui/kit/Dot/Dot';
import { Icon } from '@/ui/kit/Icon/Icon';
import { componentColors, es, gs, padding, Typography } from '@/ui/theme';

export type ActionRowProps<L extends string = string> = {
  /** A key under "ActionRow", or a ready text shown as it is. */
  label: KeyOrText<L, 'ActionRow'>;
  icon?: string;
  /**
   * Drawn without an icon too, since either of the two opens the leading box.
   */
  dot?: boolean;
  /**
   * An element is drawn as it is; a plain record becomes the props of a Badge.
   */
  badge?: ReactElement | BadgeProps;
  dark?: boolean;
  onPress?: () => void;
};

const PRESS_MS = 150;
/**
 * Made once at module level: a new component type on each render would make React remount the row.
 */
const AnimatedRow = animateComponent(Pressable);

/** The background of a row at rest and while pressed, by look. */
export const actionRowColors = {
  normal: {
    rest: componentColors.notification.bgNew,
    pressed: componentColors.button.grey.bg,
  },
  dark: {
    rest: componentColors.general.bgNaviButtons,
    pressed: componentColors.timer.small.bgDark,
  },
} as const;

/** A tappable menu row: icon, label, badge and chevron, with a smooth pressed background. */
export function ActionRow<const L extends string = string>({
  label,
  icon,
  dot = false,
  badge,
  dark = false,
  onPress,
}: ActionRowProps<L>) {
  const { t } = useTranslation('ActionRow');
  const colors = dark ? actionRowColors.dark : actionRowColors.normal;
  const pressed = useSharedValue(0);
  const progress = useSharedValue(0);

  // A quick tap still reaches the full pressed colour before fading; a long press holds it.
  const setPressed = (next: 0 | 1) => {
    // Stored before the early return below, because the climb's callback reads it to learn of a
    // release that came too soon.
    pressed.set(next);
    // A release during the climb starts nothing here. Let go at 50 ms, the row still climbs until
    // 150 ms and is back at rest at about 300 ms.
    if (next !== 1 && progress.get() !== 1) return;
    progress.set(
      withTiming(next, { duration: PRESS_MS }, (finished) => {
        // An interrupted climb reports finished as false and must not start a fade. The check on
        // next keeps a finished fade from starting another one.
        if (finished && next === 1 && pressed.get() === 0) {
          progress.set(withTiming(0, { duration: PRESS_MS }));
        }
      }),
    );
  };

  const background = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.get(), [0, 1], [colors.rest, colors.pressed], 'LAB'),
  }));

  const badgeNode =
    badge === undefined ? null : isValidElement(badge) ? (
      badge
    ) : (
      <Badge {...(badge as BadgeProps)} />
    );

  // The label is its own default in t, so a text that is no key, such as a ready document title,
  // appears unchanged.
  return (
    <AnimatedRow
      style={[es.actionRow.container, background]}
      accessibilityRole="button"
      onPressIn={() => setPressed(1)}
      onPressOut={() => setPressed(0)}
      onPress={onPress}
    >
      {icon !== undefined || dot ? (
        <View>
          {icon === undefined ? null : (
            <Icon name={icon} size={18} color={componentColors.button.line.icon} />
          )}
          {dot ? <Dot.Red style={es.actionRow.dot} /> : null}
        </View>
      ) : null}
      <Typography.Body.Small style={gs.flex} color={componentColors.typography.title02}>
        {t(label, { defaultValue: label })}
      </Typography.Body.Small>
      <View style={es.actionRow.badge}>
        {badgeNode}
        <Icon name="line/chevron-right" size={16} style={{ margin: padding.m }} />
      </View>
    </AnimatedRow>
  );
}
