import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import Animated, { runOnUI, scrollTo, useAnimatedRef } from 'react-native-reanimated';

import type { DateRangeStatus } from '@/foundation/time';

import {
  BIRTHDAY_CARD_GAP,
  calculateContentPadding,
  calculateSnapToOffsets,
  SCROLL_TO_ACTIVE_DELAY_MS,
  type BirthdayCardType,
} from './birthdayCards';

export type BirthdayCardItem = { type: BirthdayCardType; status: DateRangeStatus };

/**
 * The birthday carousel's geometry, measured on its block, and one scroll to the running card per
 * display: 100 ms after the width is known or right after the content reports its size, whichever
 * comes first.
 */
export function useCardSection(cards: readonly BirthdayCardItem[]) {
  const scrollViewRef = useAnimatedRef<Animated.ScrollView>();
  const [width, setWidth] = useState(0);
  const scrolled = useRef(false);
  // Taken at the first drawing, with the statuses it was given.
  const [activeIndex] = useState(() => cards.findIndex((card) => card.status === 'active'));
  const types = useMemo(() => cards.map((card) => card.type), [cards]);

  const snapToOffsets = useMemo(
    () => (width > 0 ? calculateSnapToOffsets(types, width) : []),
    [types, width],
  );
  const contentPadding = useMemo(
    () => ({
      ...(width > 0 ? calculateContentPadding(types.length, width) : null),
      flexDirection: 'row' as const,
      gap: BIRTHDAY_CARD_GAP,
    }),
    [types.length, width],
  );

  const onScrollLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setWidth(measured);
  }, []);

  const scrollToActive = useCallback(
    (x: number) => {
      runOnUI((offset: number) => {
        'worklet';
        scrollTo(scrollViewRef, offset, 0, true);
      })(x);
    },
    [scrollViewRef],
  );

  const activeOffset = activeIndex === -1 ? undefined : snapToOffsets[activeIndex];

  useEffect(() => {
    if (activeOffset === undefined || scrolled.current) return undefined;
    scrolled.current = true;
    let fired = false;
    const timer = setTimeout(() => {
      fired = true;
      scrollToActive(activeOffset);
    }, SCROLL_TO_ACTIVE_DELAY_MS);
    return () => {
      clearTimeout(timer);
      // A scroll a new width cancelled before it ran is scheduled again with the new offset.
      if (!fired) scrolled.current = false;
    };
  }, [activeOffset, scrollToActive]);

  const handleContentSizeChange = useCallback(() => {
    if (activeOffset === undefined || scrolled.current) return;
    scrolled.current = true;
    setTimeout(() => scrollToActive(activeOffset), 0);
  }, [activeOffset, scrollToActive]);

  return { scrollViewRef, onScrollLayout, snapToOffsets, contentPadding, handleContentSizeChange };
}
