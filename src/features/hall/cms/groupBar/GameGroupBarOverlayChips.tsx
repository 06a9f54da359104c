/*
 * Draws the group chips as a horizontal list of small chips on a rounded background. A press hands
 * the chip's `id` to the caller, which owns the selection and returns it as `activeId`.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { HorizontalList } from '@/ui/lists';
import { padding, space } from '@/ui/theme';

import { GroupChip } from './GroupChip';
import type { GroupChipItem } from './groupChipTypes';

export type GameGroupBarOverlayChipsProps = {
  groups: readonly GroupChipItem[];
  onGroupPress: (id: string) => void;
  backgroundColor?: string;
  activeId?: string | null;
};

/**
 * The list key comes from `key`, while presses and the active mark use `id`; the two fields may
 * differ.
 */
const keyOf = (item: GroupChipItem) => item.key;

function GameGroupBarOverlayChipsView({
  groups,
  onGroupPress,
  backgroundColor,
  activeId,
}: GameGroupBarOverlayChipsProps) {
  // Rebuilt when the active id changes, so the chips compare against the new one; `extraData`
  // makes the list redraw its rows although `groups` stays the same.
  const renderItem = useCallback<ListRenderItem<GroupChipItem>>(
    ({ item }) => (
      <GroupChip
        item={item}
        size="small"
        isActive={item.id === activeId}
        onPress={() => onGroupPress(item.id)}
      />
    ),
    [activeId, onGroupPress],
  );
  return (
    <HorizontalList
      data={groups}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={activeId}
      style={[overlayChipsStyles.list, { backgroundColor }]}
      contentContainerStyle={overlayChipsStyles.content}
    />
  );
}

/** The bar's chips again, in the hall's floating overlay; it never scrolls by itself. */
export const GameGroupBarOverlayChips = memo(GameGroupBarOverlayChipsView);

/** The floating pill that holds the hall's overlay chips. */
export const overlayChipsStyles = StyleSheet.create({
  list: { borderRadius: 32, padding: padding.xs },
  content: { gap: space.xs },
});
