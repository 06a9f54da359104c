/*
 * Draws the screen on which a user picks what two-factor protection covers: sign-in, devices or
 * both. The switch values, their handlers and the footer button come from
 * useAccountProtectionScreen, so a flip travels through the hook and returns as a new `value`.
 * What the component itself keeps is the state of the explanatory bubble, which is positioned from
 * window measurements taken when it opens. The authenticator download card is shown while
 * protection is off, and the footer button appears when the hook supplies one.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUserStore } from '@/foundation/stores';
import { TEST_IDS } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { ActionCard, TooltipIcon } from '@/ui/components';
import { useIsLargeScreen } from '@/ui/hooks/useScreenSize';
import { Button, Icon, ScrollView } from '@/ui/kit';
import { Tooltip } from '@/ui/kit/tooltip/Tooltip';
import { useWriteLeftOnUnmount } from '@/ui/overlays';
import { colors, Direction, padding, space, Typography } from '@/ui/theme';

import { Toggle } from './Toggle';
import {
  type AccountProtectionNavigation,
  useAccountProtectionScreen,
} from './useAccountProtectionScreen';

/**
 * Space between the top of the info icon and the bottom edge of the bubble, added in openBubble.
 */
const BUBBLE_GAP = 10;
const BUBBLE_POINTER = -26;

/**
 * `top` is counted from the window, not from the parent, so two measured views can be subtracted
 * from each other.
 */
type Measured = { top: number; height: number };
/**
 * Turns the callback of measureInWindow into a promise, so that openBubble can wait for two views
 * at once. A ref that is still null resolves to zeros, because a promise left pending would keep
 * Promise.all from finishing.
 */
const measure = (view: View | null) =>
  new Promise<Measured>((resolve) => {
    if (!view) resolve({ top: 0, height: 0 });
    else view.measureInWindow((_x, top, _width, height) => resolve({ top, height }));
  });

/**
 * The row holds no state of its own: a press goes out through onValueChange, and the switch moves
 * once the owner passes a new `value` back.
 */
function ScopeRow({
  icon,
  label,
  value,
  onValueChange,
  testID,
}: {
  icon: string;
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  testID: string;
}) {
  // A switch saves the scopes as it is flipped: leaving the screen leaves an unsaved flip.
  useWriteLeftOnUnmount();
  return (
    <View style={styles.row}>
      <Icon name={icon} size={20} color={colors.typography.body01} />
      <Typography.Body.Small style={styles.fill} color={colors.typography.title01}>
        {label}
      </Typography.Body.Small>
      <Toggle value={value} onValueChange={onValueChange} testID={testID} />
    </View>
  );
}

export function AccountProtection({ navigation }: { navigation: AccountProtectionNavigation }) {
  const { t } = useTranslation('AccountProtectionScreen');
  const { t: tTooltip } = useTranslation('Tooltip');
  // Decides whether the devices row is drawn. The hook is not told about this flag, so
  // localDevices follows the stored setting even while the row is absent.
  const activeDevices = useUserStore((state) => state.user.ab_tests.active_devices);
  const isLarge = useIsLargeScreen();
  const {
    is2FAEnabled,
    localLogin,
    localDevices,
    footerButton,
    handleLoginToggle,
    handleDevicesToggle,
    handleOpenStore,
  } = useAccountProtectionScreen(navigation);

  const container = useRef<View>(null);
  // This ref sits on a plain wrapper around the tooltip icon. The wrapper sets collapsable to
  // false because Android may flatten a view that draws nothing, and then there would be no native
  // view to measure.
  const icon = useRef<View>(null);
  // Holds both the open state and the position: null means closed, and a number is the `bottom`
  // offset of the open bubble. Test it against null and not for truthiness, since 0 is a valid
  // offset.
  const [bubbleBottom, setBubbleBottom] = useState<number | null>(null);
  // A touch that closed the bubble must not let the icon's press open it again.
  const justClosed = useRef(false);

  const openBubble = async () => {
    // Both views are measured at each opening, because scrolling or a layout change may have moved
    // the icon since the last one.
    const [box, mark] = await Promise.all([measure(container.current), measure(icon.current)]);
    // Converts the icon's window position into a distance from the container's bottom edge, which
    // is what an absolute `bottom` needs. With a container at top 100 and 700 high, and an icon at
    // top 300, the result is 100 + 700 - 300 + 10 = 510, so the bubble ends 10 above the icon.
    setBubbleBottom(box.top + box.height - mark.top + BUBBLE_GAP);
  };
  const toggleBubble = () => {
    if (justClosed.current) {
      justClosed.current = false;
      return;
    }
    if (bubbleBottom !== null) setBubbleBottom(null);
    else void openBubble();
  };

  // Each line of the translated text becomes its own caption, so that lines after the first can
  // take a top margin. A text without a line break gives one caption and no margin.
  const lines = tTooltip('AccountProtection2FA').split('\n');

  // The bubble is a sibling of the ScrollView and not its child: its `bottom` was computed against
  // the outer container, and inside the scrolled content the same number would point elsewhere.
  return (
    <View
      ref={container}
      style={styles.fill}
      onTouchStart={() => {
        if (bubbleBottom === null) return;
        justClosed.current = true;
        setBubbleBottom(null);
      }}
    >
      <ScrollView scrollEnabled={!isLarge} contentContainerStyle={styles.content}>
        <View style={styles.hero}>
          <Icon name="line/account-protection-2fa" size={88} />
          <Typography.Promo.H3 align="center" color={colors.typography.title01}>
            {t('Title')}
          </Typography.Promo.H3>
          <Typography.Body.Small align="center" color={colors.typography.body01}>
            {t('Description')}
          </Typography.Body.Small>
        </View>
        <View style={styles.row}>
          <Typography.Body.Medium_B style={styles.fill} color={colors.typography.title01}>
            {t('SectionLabel')}
          </Typography.Body.Medium_B>
          <View ref={icon} collapsable={false}>
            <TooltipIcon
              icon={<Icon name="solid/info-more" size={20} />}
              isVisible={bubbleBottom !== null}
              onToggle={toggleBubble}
            />
          </View>
        </View>
        <ScopeRow
          icon="solid/login-round"
          label={t('LoginToggle')}
          value={localLogin}
          onValueChange={handleLoginToggle}
          testID={TEST_IDS.PROFILE.ACCOUNT_PROTECTION.LOGIN_TOGGLE}
        />
        {activeDevices ? (
          <ScopeRow
            icon="solid/monitor-mobbile"
            label={t('DevicesToggle')}
            value={localDevices}
            onValueChange={handleDevicesToggle}
            testID={TEST_IDS.PROFILE.ACCOUNT_PROTECTION.DEVICES_TOGGLE}
          />
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        {is2FAEnabled ? null : (
          <ActionCard
            icon="solid/google-authenticator"
            title={t('GoogleAuthTitle')}
            description={t('GoogleAuthSubtitle')}
            rightButton={{
              label: 'Download',
              size: 'micro',
              rounded: true,
              onPress: handleOpenStore,
            }}
            onPress={handleOpenStore}
          />
        )}
        {footerButton ? (
          <Button
            type="primary"
            size="large"
            label={footerButton.label}
            testKey={footerButton.testKey}
            onPress={footerButton.onPress}
          />
        ) : null}
      </View>
      {bubbleBottom === null ? null : (
        <Tooltip
          direction={Direction.DOWN}
          position={BUBBLE_POINTER}
          style={[styles.bubble, { bottom: bubbleBottom }]}
        >
          {lines.map((line, index) => (
            <Typography.Caption.Medium
              key={line}
              align="center"
              style={index > 0 ? styles.nextLine : undefined}
            >
              {line}
            </Typography.Caption.Medium>
          ))}
        </Tooltip>
      )}
    </View>
  );
}

/**
 * `fill` makes a row's label take the free width, which pushes the switch or the info icon to the
 * right end. The bubble is absolute, so opening it does not shift the content below.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: padding.l, gap: space.l },
  hero: { alignItems: 'center', gap: space.m },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.m },
  footer: { padding: padding.l, gap: space.m },
  bubble: { position: 'absolute', right: padding.l, width: '60%', zIndex: 10 },
  nextLine: { marginTop: padding.l },
});
