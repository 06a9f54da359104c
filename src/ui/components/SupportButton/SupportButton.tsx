/*
 * Renders either a bare icon button or a captioned pill, both of which open the same sheet through
 * the modal context. One handler serves both variants and adds an analytics event for the pill.
 * The sheet is asked for by name, so nothing of it is rendered here.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { TEST_IDS, spokenLabel } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { GA_EVENTS, trackGaEvent } from '@/services/analytics';
import { Button } from '@/ui/kit';
import { Colors, Typography, colors, padding, radius, space, touchSlop } from '@/ui/theme';
import { useModalContext } from '@/ui/overlays';

export type SupportButtonProps = {
  /** "icon" (default) is a plain round icon; any other value is the pill with "24/7". */
  variant?: 'icon' | 'pill' | (string & {});
  /**
   * Applied to the button itself in the icon variant and to the outer box in the pill.
   */
  style?: StyleProp<ViewStyle>;
};

// The round icon button is drawn 32 px wide.
const ICON_BUTTON_SIZE = 32;

/** The headers' entry to the support sheet. */
function SupportButtonBase({ variant = 'icon', style }: SupportButtonProps) {
  const { show } = useModalContext();
  const { t } = useTranslation('Header');
  const { t: tA11y } = useTranslation('Accessibility');
  const label = spokenLabel('Support', tA11y('Support'));
  const isIcon = variant === 'icon';

  const onPress = useCallback(() => {
    // The event goes out before the sheet is asked for, and the tests check that order.
    if (!isIcon) trackGaEvent(GA_EVENTS.VERIFICATION_HEADER_CLICK_BTN_SUPPORT);
    show('support-modal');
  }, [isIcon, show]);

  if (isIcon) {
    return (
      <Button
        type="transparent"
        rounded
        iconLeft="solid/support-logo"
        style={style}
        onPress={onPress}
        testKey={TEST_IDS.SUPPORT.BUTTON}
        accessibilityLabel={label}
        hitSlop={touchSlop(ICON_BUTTON_SIZE)}
      />
    );
  }

  // A touch on the inner button is taken by that button, the deepest responder, while one on the
  // caption falls to the outer `Pressable`. Both therefore need the handler, and a press runs it
  // once.
  return (
    <Pressable onPress={onPress} style={[styles.pill, style]}>
      <Button
        type="primary"
        size="small"
        rounded
        iconLeft="solid/support-logo"
        onPress={onPress}
        testKey={TEST_IDS.SUPPORT.BUTTON}
        accessibilityLabel={label}
      />
      <Typography.Button.Micro color={colors.button.default.text}>
        {t('Support')}
      </Typography.Button.Micro>
    </Pressable>
  );
}

/**
 * `memo` compares props shallowly, so a `style` object created inline still causes a render.
 */
export const SupportButton = memo(SupportButtonBase);

/**
 * `paddingRight` overrides `padding` on the caption's side.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius.xl,
    gap: space.xs,
    padding: padding.xxs,
    paddingRight: padding.l,
    backgroundColor: Colors.Neutral500_24,
    boxShadow: [{ offsetX: 0, offsetY: 4, blurRadius: 5.3, color: Colors.Neutral900_50 }],
  },
});
