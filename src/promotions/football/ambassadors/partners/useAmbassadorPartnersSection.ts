/*
 * Supplies the partners section with card width, banner size, banner animation and press handlers.
 * One shared value runs from 0 to 1 in an endless loop, and `getBannerScale` maps it to a scale on
 * the UI thread, so the pulsing needs no React renders. The card width is recomputed on render
 * from the live window width.
 */
import { useCallback, useEffect } from 'react';
import { useWindowDimensions } from 'react-native';
import {
  Easing,
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { fullScreenWidth } from '@/ui/kit/animated/screenSize';
import { useModalContext } from '@/ui/overlays';

import { useAmbassadorPlayTogetherCta } from '../useAmbassadorPlayTogetherCta';
import {
  BANNER_ANIMATION_STEP_DURATION,
  BANNER_ASPECT_RATIO,
  BANNER_INSET_NARROW,
  BANNER_INSET_NONE,
  BANNER_INSET_WIDE,
  BANNER_MAX_WIDTH,
  CARD_MAX_WIDTH,
} from './sliderData';

const PAGE_INSET = 16;
/**
 * Stops and insets pair up by position, so both arrays must keep the same length. The first and
 * last insets are equal, which lets the loop restart without a jump.
 */
const CYCLE_STOPS = [0, 0.25, 0.5, 0.75, 1];
const CYCLE_INSETS = [
  BANNER_INSET_NONE,
  BANNER_INSET_WIDE,
  BANNER_INSET_NARROW,
  BANNER_INSET_WIDE,
  BANNER_INSET_NONE,
];

// The banner keeps the size of the start-up window; the cards follow the live one.
const BANNER_WIDTH = Math.min(BANNER_MAX_WIDTH, fullScreenWidth);
const BANNER_HEIGHT = BANNER_WIDTH / BANNER_ASPECT_RATIO;

/**
 * A 360 wide window gives 360 - 32 = 328; from 366 upwards the cap of 334 applies.
 */
export const getPartnerCardWidth = (windowWidth: number) =>
  Math.min(CARD_MAX_WIDTH, windowWidth - 2 * PAGE_INSET);

/** The banner's scale at a point of its 2.4 s cycle. */
export function getBannerScale(progress: number, baseWidth: number = BANNER_WIDTH): number {
  'worklet';
  const inset = interpolate(progress, CYCLE_STOPS, CYCLE_INSETS);
  // The inset is taken off both sides: with a base width of 430 and progress 0.25, (430 - 44) /
  // 430 is about 0.9.
  return (baseWidth - 2 * inset) / baseWidth;
}

export function useAmbassadorPartnersSection() {
  const { width } = useWindowDimensions();
  const modal = useModalContext();
  const { onPlayTogetherPress } = useAmbassadorPlayTogetherCta();
  const progress = useSharedValue(0);

  useEffect(() => {
    // Linear easing gives the four stages 600 ms each; -1 repeats without end, and `false`
    // restarts from 0 instead of running backwards.
    progress.set(
      withRepeat(
        withTiming(1, {
          duration: BANNER_ANIMATION_STEP_DURATION * 4,
          easing: Easing.linear,
        }),
        -1,
        false,
      ),
    );
    return () => cancelAnimation(progress);
  }, [progress]);

  const bannerStyle = useAnimatedStyle(() => ({
    transform: [{ scale: getBannerScale(progress.get()) }],
  }));

  const handleInfoPress = useCallback(
    (title: string, description: string) =>
      modal.show('ambassador-info-modal', { title, description }),
    [modal],
  );

  return {
    cardWidth: getPartnerCardWidth(width),
    bannerWrapperStyle: {
      width: BANNER_WIDTH,
      height: BANNER_HEIGHT,
      alignSelf: 'center' as const,
    },
    bannerStyle,
    handleBannerPress: onPlayTogetherPress,
    handleInfoPress,
  };
}
