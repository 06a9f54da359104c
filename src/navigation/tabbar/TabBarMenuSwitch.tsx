/*
 * Draws the menu button and runs its idle reveal animation on a private shared value, while the
 * menu's own state comes in through another one that the parent owns. An effect starts or stops
 * the loop when focus or sign-in changes, and a reaction does the same when the menu opens or
 * closes. A press only calls the parent's toggle and eases the reveal back; colours and icon then
 * follow the parent's value.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useUserAuthenticated } from '@/foundation/hooks';
import { spokenLabel, useTestID } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { AnimatedPressable, Icon, Image } from '@/ui/kit';
import { buttonLayoutBySize, type ButtonSize } from '@/ui/kit/Button/buttonLayoutBySize';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedReaction,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from '@/ui/motion';
import { mixColorsLab } from '@/ui/theme';

/**
 * The first colour is for the closed menu and the second for the open one.
 */
export type ColorPair = readonly [string, string];

export type TabBarMenuSwitchProps = {
  size?: ButtonSize;
  icon: string;
  color: ColorPair;
  iconColor: ColorPair;
  /**
   * 0 is closed and 1 is open. This component only reads it.
   */
  sv: SharedValue<number>;
  /** The menu is open; screen readers report it as the switch's state. */
  checked?: boolean;
  onToggle: () => void;
  testKey?: string;
};

const LIGHTNING: ImageSourcePropType = require('@/assets/images/other/Lightning.png');

/** One cycle of the reveal: rest, slide the icon out, hold, spring back. */
export const REVEAL_TIMINGS = {
  restMs: 3000,
  outMs: 500,
  holdMs: 1500,
  backMs: 750,
  pressResetMs: 200,
} as const;
/**
 * At full reveal the icon has moved this far left, where the button's hidden overflow clips it.
 */
const ICON_SHIFT = 100;

/**
 * Marked as a worklet because the reaction below calls it on the UI thread, while the effect calls
 * it from JavaScript. The -1 repeats without end, and a cycle lasts 3000 + 500 + 1500 + 750 = 5750
 * ms. It must start from 0, the value each cycle ends on, or the repeat would jump.
 */
function revealLoop() {
  'worklet';
  return withRepeat(
    withSequence(
      withDelay(REVEAL_TIMINGS.restMs, withTiming(1, { duration: REVEAL_TIMINGS.outMs })),
      withDelay(
        REVEAL_TIMINGS.holdMs,
        withTiming(0, { duration: REVEAL_TIMINGS.backMs, easing: Easing.elastic(1) }),
      ),
    ),
    -1,
  );
}

/**
 * The menu button at the right end of the bar. For a signed-in player with the menu closed it
 * keeps playing a reveal: the icon slides out and a lightning shows, then the icon springs back.
 */
export function TabBarMenuSwitch({
  size = 'medium',
  icon,
  color,
  iconColor,
  sv,
  checked = false,
  onToggle,
  testKey,
}: TabBarMenuSwitchProps) {
  const { t } = useTranslation('Accessibility');
  const signedIn = useUserAuthenticated();
  const focused = useIsFocused();
  const { getTestID } = useTestID();
  const { paddingRound, layoutIconSize } = buttonLayoutBySize[size] ?? buttonLayoutBySize.medium;
  const reveal = useSharedValue(0);

  // Focus and the signed-in state restart the loop from its rest (or stop it).
  useEffect(() => {
    cancelAnimation(reveal);
    reveal.set(0);
    // The loop starts only with the menu closed. Otherwise the reaction starts it once the menu
    // closes.
    if (focused && signedIn && sv.get() === 0) reveal.set(revealLoop());
    return () => cancelAnimation(reveal);
  }, [focused, signedIn, reveal, sv]);

  // Opening the menu stops the loop; closing it starts again from the rest.
  useAnimatedReaction(
    () => sv.get(),
    (current, previous) => {
      // On its first run previous is null, so neither branch applies and the effect alone starts
      // the loop. Restarting needs a direct step from 1 to 0; values in between would leave
      // previous at something other than 1.
      if (!signedIn || !focused) return;
      if (current === 1 && previous !== 1) {
        cancelAnimation(reveal);
        reveal.set(0);
      } else if (current === 0 && previous === 1) {
        reveal.set(revealLoop());
      }
    },
    [signedIn, focused],
  );

  const handlePress = useCallback(() => {
    // Read before onToggle, which may change the value.
    const wasClosed = sv.get() === 0;
    onToggle();
    // Assigning a new animation replaces the running loop, so a half-shifted icon glides home in
    // 200 ms, unless the reaction resets it sooner.
    if (signedIn && wasClosed) reveal.set(withTiming(0, { duration: REVEAL_TIMINGS.pressResetMs }));
  }, [onToggle, reveal, signedIn, sv]);

  const [closedColor, openColor] = color;
  const [closedIcon, openIcon] = iconColor;
  const containerStyle = useAnimatedStyle(() => ({
    backgroundColor: mixColorsLab(sv.get(), closedColor, openColor),
  }));
  const iconColorValue = useDerivedValue(() => mixColorsLab(sv.get(), closedIcon, openIcon));
  // A reveal of 0.5 shifts the icon by -50. The elastic return dips slightly below 0, which
  // carries the icon a little to the right before it settles.
  const iconStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: -ICON_SHIFT * reveal.get() }],
  }));
  const lightningStyle = useAnimatedStyle(() => ({ opacity: reveal.get() }));

  return (
    <AnimatedPressable
      onPress={handlePress}
      style={[styles.button, { padding: paddingRound }, containerStyle]}
      testID={getTestID('switch', testKey)}
      accessibilityRole="switch"
      accessibilityLabel={spokenLabel('Menu', t('Menu'))}
      accessibilityState={{ checked }}
      aria-checked={checked}
    >
      <Animated.View style={iconStyle}>
        <Icon name={icon} size={layoutIconSize} color={iconColorValue} sv={sv} />
      </Animated.View>
      {signedIn && (
        <Animated.View
          style={[StyleSheet.absoluteFill, styles.lightning, lightningStyle]}
          pointerEvents="none"
          testID="menu-switch-lightning"
        >
          <View style={styles.lightningBox}>
            <Image source={LIGHTNING} resizeMode="contain" style={styles.lightningImage} />
          </View>
        </Animated.View>
      )}
    </AnimatedPressable>
  );
}

/**
 * The hidden overflow clips the sliding icon at the round edge.
 */
const styles = StyleSheet.create({
  button: { borderRadius: 999, overflow: 'hidden' },
  lightning: { alignItems: 'center', justifyContent: 'center' },
  lightningBox: { width: '80%', height: '80%' },
  lightningImage: { width: '100%', height: '100%' },
});
