/*
 * Drives the players carousel: it advances one card at a time, yields to the user's swipes and
 * keeps the position inside the repeated list. JS timers change `autoScrollTarget`, a reaction on
 * the UI thread scrolls the view to it, and the scroll handler reports the actual offset in
 * `scrollX`. `currentIndex` is the card last chosen by a step or a swipe. Auto-scroll runs while
 * the screen is focused and the section is visible; a drag stops it until a delay after the swipe
 * settles.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import Animated, {
  cancelAnimation,
  measure,
  runOnJS,
  scrollTo,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { fullScreenHeight, fullScreenWidth } from '@/ui/kit/animated/screenSize';

import {
  AUTO_SCROLL_INTERVAL,
  AUTO_SCROLL_RESUME_DELAY,
  AUTO_SCROLL_TRANSITION_DURATION,
  CARD_GAP,
  CARD_SLOT_WIDTH,
  COLLAPSED_CARD_WIDTH,
  EDGE_FADE_WIDTH_RATIO,
  LOOP_COUNT,
} from './playersTable';

const PAGE_INSET = 16;

type Timer = ReturnType<typeof setTimeout>;

export function usePlayersCarousel(playerCount: number, pageScrollY: SharedValue<number>) {
  // With 8 players: 56 cards, middle copy from card 24, last copy from card 48, initial offset 24
  // * 254 = 6096.
  const total = LOOP_COUNT * playerCount;
  const middleStart = Math.floor(LOOP_COUNT / 2) * playerCount;
  const lastCopyStart = total - playerCount;
  const initialOffset = middleStart * CARD_SLOT_WIDTH;

  const scrollViewRef = useAnimatedRef<Animated.ScrollView>();
  const sectionRef = useAnimatedRef<Animated.View>();
  const scrollX = useSharedValue(initialOffset);
  const autoScrollTarget = useSharedValue(initialOffset);

  const currentIndex = useRef(middleStart);
  const stepInterval = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const resumeTimer = useRef<Timer | undefined>(undefined);
  // Tells a momentum end that follows a user's drag from one that does not; the latter is ignored.
  const isDragging = useRef(false);
  // Starts as true because the section is first measured when the page scrolls.
  const [isVisible, setVisible] = useState(true);
  const isFocused = useIsFocused();
  const isActive = isFocused && isVisible;
  // Read by the resume timer, which fires after the render that armed it.
  const activeRef = useRef(isActive);
  useEffect(() => {
    activeRef.current = isActive;
  }, [isActive]);

  const step = useCallback(() => {
    if (currentIndex.current >= lastCopyStart) {
      // Same player, middle copy: the view does not move.
      currentIndex.current = middleStart + (currentIndex.current % playerCount);
      // Set without animation, so that the timing below starts from the middle copy. Otherwise the
      // strip would run back across 23 cards, from 48 to 25.
      autoScrollTarget.set(currentIndex.current * CARD_SLOT_WIDTH);
    }
    currentIndex.current += 1;
    autoScrollTarget.set(
      withTiming(currentIndex.current * CARD_SLOT_WIDTH, {
        duration: AUTO_SCROLL_TRANSITION_DURATION,
      }),
    );
  }, [autoScrollTarget, lastCopyStart, middleStart, playerCount]);

  const startAutoScroll = useCallback(() => {
    // Both the effect and the resume timer can call this; the check prevents a second interval,
    // which would double the pace.
    if (stepInterval.current === undefined) {
      stepInterval.current = setInterval(step, AUTO_SCROLL_INTERVAL);
    }
  }, [step]);

  const stopAutoScroll = useCallback(() => {
    // Clearing the interval stops future steps but not one in progress, so the animation is
    // cancelled too.
    cancelAnimation(autoScrollTarget);
    if (stepInterval.current !== undefined) clearInterval(stepInterval.current);
    stepInterval.current = undefined;
  }, [autoScrollTarget]);

  const cancelAutoScrollRestart = useCallback(() => {
    if (resumeTimer.current !== undefined) clearTimeout(resumeTimer.current);
    resumeTimer.current = undefined;
  }, []);

  useEffect(() => {
    if (!isActive) return undefined;
    startAutoScroll();
    // Runs on blur, when the section leaves the screen and on unmount. The resume timer must go as
    // well, or it could restart the interval later.
    return () => {
      stopAutoScroll();
      cancelAutoScrollRestart();
    };
  }, [isActive, startAutoScroll, stopAutoScroll, cancelAutoScrollRestart]);

  const onScrollBeginDrag = useCallback(() => {
    isDragging.current = true;
    cancelAutoScrollRestart();
    stopAutoScroll();
  }, [cancelAutoScrollRestart, stopAutoScroll]);

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!isDragging.current) return;
      isDragging.current = false;
      // Rounding absorbs small deviations from the snap point: an offset of 6100 still gives card
      // 24.
      let index = Math.round(event.nativeEvent.contentOffset.x / CARD_SLOT_WIDTH);
      // Only the upper end wraps: back to the same player in the middle copy.
      if (index >= lastCopyStart) index = middleStart + (index % playerCount);
      // The next step counts from the card the user chose, not from the one shown before the
      // swipe.
      currentIndex.current = index;
      autoScrollTarget.set(index * CARD_SLOT_WIDTH);
      cancelAutoScrollRestart();
      resumeTimer.current = setTimeout(() => {
        resumeTimer.current = undefined;
        if (activeRef.current) startAutoScroll();
      }, AUTO_SCROLL_RESUME_DELAY);
    },
    [
      autoScrollTarget,
      cancelAutoScrollRestart,
      lastCopyStart,
      middleStart,
      playerCount,
      startAutoScroll,
    ],
  );

  const onScroll = useAnimatedScrollHandler((event) => {
    scrollX.set(event.contentOffset.x);
  });

  // The view follows the target frame by frame; the motion comes from the target's animation.
  useAnimatedReaction(
    () => autoScrollTarget.get(),
    (target, previous) => {
      // The first run has no previous value and is skipped, since `contentOffset` has already
      // placed the view.
      if (previous !== null && target !== previous) scrollTo(scrollViewRef, target, 0, false);
    },
  );

  useAnimatedReaction(
    () => pageScrollY.get(),
    (offset, previous) => {
      if (previous === null || offset === previous) return;
      const box = measure(sectionRef);
      // `measure` returns null when the view cannot be measured; the last known visibility then
      // stands.
      if (box === null) return;
      // Any overlap with the screen counts as visible. The state setter belongs to the JS thread,
      // hence `runOnJS`.
      runOnJS(setVisible)(box.pageY < fullScreenHeight && box.pageY + box.height > 0);
    },
  );

  const carouselWidth = fullScreenWidth - 2 * PAGE_INSET;
  // Centres a resting card: a 390 wide screen gives a carousel of 358 and a padding of 69.5, so
  // offset `index * CARD_SLOT_WIDTH` puts that card in the middle.
  const sidePadding = (carouselWidth - COLLAPSED_CARD_WIDTH) / 2;
  const edgeFadeWidth = carouselWidth * EDGE_FADE_WIDTH_RATIO;
  const contentContainerStyle = useMemo(
    () => ({ paddingHorizontal: sidePadding, gap: CARD_GAP, alignItems: 'center' as const }),
    [sidePadding],
  );

  return {
    scrollViewRef,
    sectionRef,
    scrollX,
    autoScrollTarget,
    sidePadding,
    edgeFadeWidth,
    carouselWidth,
    contentContainerStyle,
    initialOffset,
    onScroll,
    onScrollBeginDrag,
    onMomentumScrollEnd,
  };
}
