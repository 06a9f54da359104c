/*
 * Measures the row's viewport and content, derives the snap offsets and side padding from those
 * widths, and scrolls to the running card once both are known. The two layout callbacks fill the
 * width states, the memos turn the viewport width into geometry, and an effect compares the
 * resulting target with the last one it took. The caller has to attach the returned ref and both
 * callbacks to the same scroll view, since without the measurements the effect never gets past its
 * guard.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import Animated, { runOnUI, scrollTo, useAnimatedRef } from '@/ui/motion';

import { calculateSpringContentPadding, calculateSpringSnapToOffsets } from './springCards';

type ScrollTarget = { contentWidth: number; index: number; viewportWidth: number };

/**
 * One shared array, so a change of cardCount before the first measurement leaves snapToOffsets
 * identical and does not rerun the scroll effect.
 */
const NO_OFFSETS: number[] = [];
const NO_PADDING = { paddingLeft: 0, paddingRight: 0 };

/** Snap geometry of the spring card row and its one scroll to the running card per layout. */
export function useSpringCardsScroll({
  cardCount,
  activeCardIndex,
}: {
  cardCount: number;
  activeCardIndex: number;
}) {
  const scrollViewRef = useAnimatedRef<Animated.ScrollView>();
  const [viewportWidth, setViewportWidth] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);
  const lastTarget = useRef<ScrollTarget | null>(null);

  const onScrollViewportLayout = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // A zero width is dropped, so the last real measurement stays and the geometry does not fall
    // back to the empty defaults.
    if (width > 0) setViewportWidth(width);
  }, []);

  const onScrollContentSizeChange = useCallback((width: number) => {
    if (width > 0) setContentWidth((current) => (current === width ? current : width));
  }, []);

  const snapToOffsets = useMemo(
    () => (viewportWidth > 0 ? calculateSpringSnapToOffsets(cardCount, viewportWidth) : NO_OFFSETS),
    [cardCount, viewportWidth],
  );
  const contentPadding = useMemo(
    () =>
      viewportWidth > 0 ? calculateSpringContentPadding(cardCount, viewportWidth) : NO_PADDING,
    [cardCount, viewportWidth],
  );

  useEffect(() => {
    const offset = snapToOffsets[activeCardIndex];
    // The widths come from separate callbacks, so one can still be 0 here. An index past the last
    // card, say 5 among 4 offsets, reads undefined and also ends the run.
    if (contentWidth <= 0 || viewportWidth <= 0 || activeCardIndex < 0 || offset === undefined) {
      return undefined;
    }
    // With content 1200, index 2 and viewport 390 already taken, a rerun stops here and leaves the
    // player's own scrolling alone; a viewport of 844 makes a new target.
    const last = lastTarget.current;
    if (
      last &&
      last.contentWidth === contentWidth &&
      last.index === activeCardIndex &&
      last.viewportWidth === viewportWidth
    ) {
      return undefined;
    }
    lastTarget.current = { contentWidth, index: activeCardIndex, viewportWidth };
    // The zero delay moves the scroll to a later task, which the cleanup can still cancel when the
    // target changes or the row unmounts.
    const timer = setTimeout(() => {
      runOnUI((x: number) => {
        'worklet';
        scrollTo(scrollViewRef, x, 0, true);
      })(offset);
    }, 0);
    return () => clearTimeout(timer);
  }, [activeCardIndex, contentWidth, scrollViewRef, snapToOffsets, viewportWidth]);

  return {
    scrollViewRef,
    onScrollViewportLayout,
    onScrollContentSizeChange,
    snapToOffsets,
    contentPadding,
  };
}
