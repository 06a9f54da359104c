import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { ScrollView } from 'react-native';
import {
  calculateTournamentCardContentPadding,
  calculateTournamentCardSnapToOffsets,
} from './tournamentCards';

/**
 * A snapping row of campaign cards that centres each card at a snap position and opens on the
 * card that runs now (`activeIndex`, −1 for none).
 */
export function useCardsGridCarousel(count: number, activeIndex: number) {
  const scrollViewRef = useRef<ScrollView>(null);
  const laidOut = useRef(false);

  // Computed per card count only: a later width change keeps the row where it is.
  const snapToOffsets = useMemo(() => calculateTournamentCardSnapToOffsets(count), [count]);
  const contentPadding = useMemo(() => calculateTournamentCardContentPadding(count), [count]);

  const scrollToActive = useCallback(
    (animated: boolean) => {
      if (activeIndex === -1) return;
      const x = snapToOffsets[activeIndex];
      if (x === undefined) return;
      scrollViewRef.current?.scrollTo({ x, y: 0, animated });
    },
    [activeIndex, snapToOffsets],
  );

  const handleContentSizeChange = useCallback(() => {
    if (laidOut.current) return;
    laidOut.current = true;
    scrollToActive(false);
  }, [scrollToActive]);

  useEffect(() => {
    if (!laidOut.current || activeIndex === -1) return;
    const frame = requestAnimationFrame(() => scrollToActive(true));
    return () => cancelAnimationFrame(frame);
  }, [activeIndex, scrollToActive]);

  return { snapToOffsets, contentPadding, scrollViewRef, handleContentSizeChange };
}
