import { useCallback, useEffect, useRef } from 'react';

/** The part of a horizontal list that the hook drives. */
export type ScrollableList = {
  scrollToIndex: (params: { index: number; viewPosition?: number; animated?: boolean }) => void;
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
};

export type ScrollToIndexFailure = { index: number; averageItemLength: number };

/**
 * Keeps the active item of a horizontal list centred. The scroll waits for the next frame so
 * the list has laid out; a newer index or the list going away cancels it.
 */
export function useScrollToActiveListItem<L extends ScrollableList = ScrollableList>(
  index: number,
  count: number,
  enabled = true,
) {
  const listRef = useRef<L | null>(null);
  const canScroll = enabled && index >= 0 && index < count;

  const scrollToActive = useCallback(
    (animated: boolean) => {
      if (!canScroll) return;
      listRef.current?.scrollToIndex({ index, viewPosition: 0.5, animated });
    },
    [canScroll, index],
  );

  useEffect(() => {
    if (!canScroll) return undefined;
    const frame = requestAnimationFrame(() => scrollToActive(true));
    return () => cancelAnimationFrame(frame);
  }, [canScroll, scrollToActive]);

  const handleContentSizeChange = useCallback(() => scrollToActive(false), [scrollToActive]);

  /*
   * The list centres from its own width, which it learns from its first layout. A browser reports
   * that layout after the first frame, so a scroll made before it centres against a width of 0
   * (the first chip pushed off the left edge); once the width is known, the item is centred again.
   */
  const listWidth = useRef(0);
  const handleLayout = useCallback(
    ({ nativeEvent }: { nativeEvent: { layout: { width: number } } }) => {
      const { width } = nativeEvent.layout;
      if (width === listWidth.current) return;
      listWidth.current = width;
      if (width > 0) scrollToActive(false);
    },
    [scrollToActive],
  );

  const handleScrollToIndexFailed = useCallback(
    ({ index: failedIndex, averageItemLength }: ScrollToIndexFailure) => {
      if (!canScroll) return;
      listRef.current?.scrollToOffset({ offset: averageItemLength * failedIndex, animated: true });
    },
    [canScroll],
  );

  return { listRef, handleContentSizeChange, handleScrollToIndexFailed, handleLayout };
}
