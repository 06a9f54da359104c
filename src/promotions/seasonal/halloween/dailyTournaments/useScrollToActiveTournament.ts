import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

/** Scrolls the board's list once, to the running row, when that row first reports its place. */
export function useScrollToActiveTournament() {
  const scrollRef = useRef<ScrollView>(null);
  const hasScrolled = useRef(false);
  const handleActiveCardLayout = useCallback((event: LayoutChangeEvent) => {
    if (hasScrolled.current) return;
    hasScrolled.current = true;
    scrollRef.current?.scrollTo({ y: event.nativeEvent.layout.y, animated: false });
  }, []);
  return { handleActiveCardLayout, scrollRef };
}
