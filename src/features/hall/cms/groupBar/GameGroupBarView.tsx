/*
 * Lays group chips out in a horizontal list, marks the one whose `id` equals `activeId` and can
 * keep it centred. The position of the active chip goes to the scroll hook, which drives the list
 * through `listRef` and answers its layout events. The selection itself belongs to the caller.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { HorizontalList } from '@/ui/lists';
import { padding, space } from '@/ui/theme';

import { GroupChip } from './GroupChip';
import type { GroupChipItem, GroupChipSize } from './groupChipTypes';
import { useScrollToActiveListItem } from './useScrollToActiveListItem';

export type GameGroupBarViewProps = {
  groups: readonly GroupChipItem[];
  onGroupPress: (id: string) => void;
  chipSize: GroupChipSize;
  activeId?: string | null;
  /** Runs from screen edge to screen edge inside a page inset by 16. */
  fullBleed?: boolean;
  centerContent?: boolean;
  /** Scrolls the active chip to the middle; all chips render at once so any can be reached. */
  centerActiveItem?: boolean;
};

const keyOf = (item: GroupChipItem) => item.key;

function GameGroupBarViewBase({
  groups,
  onGroupPress,
  chipSize,
  activeId,
  fullBleed = false,
  centerContent = false,
  centerActiveItem = false,
}: GameGroupBarViewProps) {
  // Gives -1 when `activeId` is absent or matches no chip; the hook then never scrolls, so no
  // separate check is needed here.
  const activeIndex = groups.findIndex((group) => group.id === activeId);
  const { listRef, handleContentSizeChange, handleScrollToIndexFailed, handleLayout } =
    useScrollToActiveListItem<FlatList<GroupChipItem>>(
      activeIndex,
      groups.length,
      centerActiveItem,
    );

  const renderItem = useCallback<ListRenderItem<GroupChipItem>>(
    ({ item }) => (
      <GroupChip
        item={item}
        size={chipSize}
        isActive={item.id === activeId}
        onPress={() => onGroupPress(item.id)}
      />
    ),
    [activeId, chipSize, onGroupPress],
  );

  // The scroll handlers are attached only when centring is asked for, and so is
  // `initialNumToRender`: with 30 chips all 30 are drawn at once, because a list cannot scroll
  // exactly to an item it has not measured yet.
  return (
    <HorizontalList
      ref={listRef}
      data={groups}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={activeId}
      style={fullBleed ? styles.fullBleed : undefined}
      contentContainerStyle={[styles.content, centerContent && styles.centered]}
      {...(centerActiveItem
        ? {
            initialNumToRender: groups.length,
            onContentSizeChange: handleContentSizeChange,
            onScrollToIndexFailed: handleScrollToIndexFailed,
            onLayout: handleLayout,
          }
        : {})}
    />
  );
}

/** The horizontal chip list of a group bar and of the page submenu. */
export const GameGroupBarView = memo(GameGroupBarViewBase);

const styles = StyleSheet.create({
  content: { paddingHorizontal: padding.xl, gap: space.xs },
  centered: { flexGrow: 1, justifyContent: 'center' },
  fullBleed: { marginHorizontal: -padding.xl },
});
