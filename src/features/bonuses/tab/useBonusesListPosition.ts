import { useCallback, useEffect, type RefObject } from 'react';
import type { FlatList, LayoutChangeEvent } from 'react-native';
import {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

export type BonusesListPositionOptions = {
  listRef: RefObject<Pick<FlatList, 'scrollToOffset'> | null>;
  isListMounted: boolean;
  contentTopInset: number;
};

/**
 * The scroll geometry of the Bonuses list, kept on the UI thread: the pinned filter tabs show
 * from the moment the in-list tabs row reaches the list's top edge, without a render.
 */
export function useBonusesListPosition({
  listRef,
  isListMounted,
  contentTopInset,
}: BonusesListPositionOptions) {
  const scrollOffset = useSharedValue(0);
  const activeBlockHeight = useSharedValue(0);
  const descriptionRowHeight = useSharedValue(0);

  const handleListScroll = useAnimatedScrollHandler((event) => {
    scrollOffset.set(event.contentOffset.y);
  });

  const pinnedTabsStyle = useAnimatedStyle(() => ({
    display:
      scrollOffset.get() >= contentTopInset + activeBlockHeight.get() + descriptionRowHeight.get()
        ? 'flex'
        : 'none',
  }));

  // A list that comes back starts at its top, so the overlay must not stay shown.
  useEffect(() => {
    if (!isListMounted) scrollOffset.set(0);
  }, [isListMounted, scrollOffset]);

  const handleBonusActivationStart = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [listRef]);

  const handleActiveBlockLayout = useCallback(
    (event: LayoutChangeEvent) => activeBlockHeight.set(event.nativeEvent.layout.height),
    [activeBlockHeight],
  );
  const handleDescriptionRowLayout = useCallback(
    (event: LayoutChangeEvent) => descriptionRowHeight.set(event.nativeEvent.layout.height),
    [descriptionRowHeight],
  );

  return {
    pinnedTabsStyle,
    handleListScroll,
    handleBonusActivationStart,
    handleActiveBlockLayout,
    handleDescriptionRowLayout,
  };
}
