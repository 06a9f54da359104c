/*
 * Turns a shared open flag and the screen's focus into one progress value from 0 to 1, from which
 * both animated styles are computed. Callers change the flag through setBalanceOpen; an effect
 * then starts the timing, and pointer events switch in the same render. Because the flag is shared
 * between headers, focus decides which of them shows its panel.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useWindowDimensions, type ViewStyle } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from '@/ui/motion';
import { animationEasings, colors } from '@/ui/theme';
import { useBalanceOpenStore, type BalanceOpenState } from './useBalanceOpenStore';

export type PointerEventsValue = 'auto' | 'none';

export type BalanceAnimation = {
  balanceSV: SharedValue<number>;
  /**
   * The raw shared flag, which can be true while this screen is unfocused; isBalanceVisible also
   * requires focus.
   */
  isBalanceOpen: boolean;
  isBalanceVisible: boolean;
  setBalanceOpen: BalanceOpenState['setBalanceOpen'];
  compBackdropStyle: ViewStyle;
  animBackdropStyle: ReturnType<typeof useAnimatedStyle>;
  animBalanceStyle: ReturnType<typeof useAnimatedStyle>;
  backdropPointerEvents: PointerEventsValue;
  overlayPointerEvents: PointerEventsValue;
};

const PANEL_MS = 200;
const PORTRAIT_SLIDE = 20;
const LANDSCAPE_SLIDE = 50;
// The backdrop reaches past the bottom edge so no strip of the screen shows below it.
const BACKDROP_EXTRA_HEIGHT = 50;

/**
 * The balance panel of one header: the shared open flag, shown only while this header's screen is
 * focused, and the fade and slide of the panel and its backdrop. Leaving the screen closes it.
 */
export function useBalanceAnimation(isLandscape?: boolean): BalanceAnimation {
  const isBalanceOpen = useBalanceOpenStore((state) => state.isBalanceOpen);
  const setBalanceOpen = useBalanceOpenStore((state) => state.setBalanceOpen);
  const reset = useBalanceOpenStore((state) => state.reset);
  const isFocused = useIsFocused();
  const { height } = useWindowDimensions();
  const isBalanceVisible = isBalanceOpen && isFocused;
  const landscape = isLandscape === true;

  const balanceSV = useSharedValue(0);

  // A toggle in mid-animation continues from the current progress, because withTiming starts at
  // the value's present position.
  useEffect(() => {
    balanceSV.set(
      withTiming(isBalanceVisible ? 1 : 0, {
        duration: PANEL_MS,
        easing: isBalanceVisible ? animationEasings.easeIn : animationEasings.easeOut,
      }),
    );
  }, [balanceSV, isBalanceVisible]);

  // The effect does nothing on focus and returns the reset as its cleanup, which runs on blur or
  // unmount. Without useCallback the effect would run again on each render, and its cleanup would
  // close a panel just opened.
  useFocusEffect(useCallback(() => () => reset(), [reset]));

  const compBackdropStyle = useMemo<ViewStyle>(
    () => ({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: height + BACKDROP_EXTRA_HEIGHT,
      backgroundColor: colors.general.bgBackdrop,
    }),
    [height],
  );

  const animBackdropStyle = useAnimatedStyle(() => ({ opacity: balanceSV.get() }));

  // The offset shrinks as the panel fades in: at p = 0.5 it is 25 to the right in landscape or 10
  // up in portrait, and at p = 1 it is zero.
  const animBalanceStyle = useAnimatedStyle(() => {
    const p = balanceSV.get();
    return landscape
      ? { opacity: p, transform: [{ translateX: LANDSCAPE_SLIDE * (1 - p) }] }
      : { opacity: p, transform: [{ translateY: -PORTRAIT_SLIDE * (1 - p) }] };
  });

  // Follows the flag and not the progress, so a panel that is still fading out no longer takes
  // touches.
  const pointerEvents: PointerEventsValue = isBalanceVisible ? 'auto' : 'none';

  // Keeps the record's identity between renders that change nothing; a new field must also be
  // added to the dependencies, or it can go stale.
  return useMemo(
    () => ({
      balanceSV,
      isBalanceOpen,
      isBalanceVisible,
      setBalanceOpen,
      compBackdropStyle,
      animBackdropStyle,
      animBalanceStyle,
      backdropPointerEvents: pointerEvents,
      overlayPointerEvents: pointerEvents,
    }),
    [
      balanceSV,
      isBalanceOpen,
      isBalanceVisible,
      setBalanceOpen,
      compBackdropStyle,
      animBackdropStyle,
      animBalanceStyle,
      pointerEvents,
    ],
  );
}
