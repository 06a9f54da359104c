/*
 * Lays out chips in a horizontal list, choosing the look of each from its data. An item with an
 * icon name becomes a small grey button, and one without becomes a group chip that can show a
 * picture and an active state. Both pass the press straight to the item's own handler.
 */
import { memo } from 'react';
import type { ListRenderItem } from 'react-native';

import { TEST_IDS } from '@/foundation/testIds';
import { keyExtractorByField } from '@/ui/components/listKeyResolvers';
import { Button } from '@/ui/kit';
import { HorizontalList } from '@/ui/lists';

import { overlayChipsStyles } from '../cms/groupBar/GameGroupBarOverlayChips';
import { GroupChip } from '../cms/groupBar/GroupChip';

/**
 * With a non-empty `icon`, `imageUrl` and `isActive` have no effect, because the button branch
 * reads neither. `key` identifies the row in the list, so it has to be unique among the items.
 */
export type HallOverlayChipItem = {
  key: string;
  label: string;
  icon?: string;
  imageUrl?: string;
  isActive?: boolean;
  onPress?: () => void;
};

export type HallOverlayChipsProps = {
  items: readonly HallOverlayChipItem[];
  backgroundColor?: string;
};

const keyOf = keyExtractorByField({ field: 'key' });

/**
 * Kept at module level so that the list gets the same renderer on each render; it can be, since it
 * reads nothing but the item.
 */
const renderChip: ListRenderItem<HallOverlayChipItem> = ({ item }) =>
  item.icon ? (
    <Button
      size="small"
      type="grey"
      iconLeft={item.icon}
      label={item.label}
      testKey={TEST_IDS.GAME_HALL.HALL.OVERLAY_CHIP_BUTTON}
      onPress={item.onPress}
    />
  ) : (
    <GroupChip
      item={{ key: item.key, id: item.key, name: item.label, imageUrl: item.imageUrl ?? '' }}
      size="small"
      isActive={item.isActive}
      onPress={item.onPress}
    />
  );

function HallOverlayChipsBase({ items, backgroundColor }: HallOverlayChipsProps) {
  return (
    <HorizontalList
      data={items}
      keyExtractor={keyOf}
      renderItem={renderChip}
      style={[overlayChipsStyles.list, { backgroundColor }]}
      contentContainerStyle={overlayChipsStyles.content}
    />
  );
}

/** The chips of the hall's floating bar: icon buttons and plain group chips. */
export const HallOverlayChips = memo(HallOverlayChipsBase);
