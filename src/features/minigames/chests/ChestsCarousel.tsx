/*
 * Draws a horizontal row of chest cards and scrolls it to a selection that was not made by
 * tapping. Each card reports its horizontal position on layout, and the effect on the selected id
 * either scrolls to the known position or leaves the id pending until that card reports. Refs
 * carry this state, so recording a position or a tap causes no render.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useTestID } from '@/foundation/testIds';
import { colors } from '@/ui/theme';

import { ChestCardComponent } from './ChestCard';
import { getChestTemplateCustomData } from './chestCustomData';
import type { ChestTemplate } from './chestTypes';

export type ChestsCarouselProps = {
  chests: readonly ChestTemplate[];
  selectedChest: ChestTemplate | null;
  onSelectChest: (chest: ChestTemplate) => void;
};

type ChestId = ChestTemplate['saw_template_id'];

/**
 * Memoized so that a new selection redraws the cards whose props changed, not the whole row. That
 * relies on the row passing callbacks with a stable identity.
 */
const CardWrapper = memo(function CardWrapper({
  chest,
  isActive,
  onSelectChest,
  onCardLayout,
}: {
  chest: ChestTemplate;
  isActive: boolean;
  onSelectChest: (chest: ChestTemplate) => void;
  onCardLayout: (id: ChestId, x: number) => void;
}) {
  const { saw_template_id: id } = chest;
  // The position is relative to the row's content, padding included, so it can serve as a scroll
  // offset as it is. With cards 100 wide, the second would report 16 + 100 + 12 = 128.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => onCardLayout(id, event.nativeEvent.layout.x),
    [onCardLayout, id],
  );
  const customData = useMemo(() => getChestTemplateCustomData(chest), [chest]);
  return (
    <View onLayout={onLayout} testID={`chest-card-wrapper-${id}`}>
      <ChestCardComponent
        chest={chest}
        templateCustomData={customData}
        isActive={isActive}
        onSelectChest={onSelectChest}
      />
    </View>
  );
});

/**
 * The row of chest cards. A choice made outside the row (a link, the default, a fallback) is
 * scrolled into view; a tapped card is already under the finger and stays where it is.
 */
export function ChestsCarouselComponent({
  chests,
  selectedChest,
  onSelectChest,
}: ChestsCarouselProps) {
  const { getTestID } = useTestID();
  const scrollRef = useRef<ScrollView>(null);
  const offsets = useRef(new Map<ChestId, number>());
  const lastScrolledId = useRef<ChestId | null>(null);
  const pendingId = useRef<ChestId | null>(null);
  const selectedByTap = useRef(false);

  // Clears the pending id first, because a card may be laid out again later and would otherwise
  // pull the row back to it.
  const scrollToCard = useCallback((id: ChestId, x: number) => {
    pendingId.current = null;
    lastScrolledId.current = id;
    scrollRef.current?.scrollTo({ x, animated: true });
  }, []);

  const onTap = useCallback(
    (chest: ChestTemplate) => {
      // Set before the parent is told, so the effect that follows the new selection finds the mark
      // and leaves the row where it is.
      selectedByTap.current = true;
      onSelectChest(chest);
    },
    [onSelectChest],
  );

  const onCardLayout = useCallback(
    (id: ChestId, x: number) => {
      offsets.current.set(id, x);
      // Completes a scroll that the effect could not make because this card had no position yet.
      if (pendingId.current === id) scrollToCard(id, x);
    },
    [scrollToCard],
  );

  const selectedId = selectedChest?.saw_template_id ?? null;
  useEffect(() => {
    // Forgetting the last id lets the same chest be scrolled to again if it is selected after a
    // gap with no selection.
    if (selectedId === null) {
      lastScrolledId.current = null;
      return;
    }
    if (selectedByTap.current) {
      selectedByTap.current = false;
      // Recorded although nothing scrolled, so a later refresh of the list does not move the row
      // to the tapped card.
      lastScrolledId.current = selectedId;
      return;
    }
    // The effect also runs when the list changes; without this check each refresh would undo the
    // player's own scrolling.
    if (lastScrolledId.current === selectedId) return;
    const x = offsets.current.get(selectedId);
    if (x === undefined) pendingId.current = selectedId;
    else scrollToCard(selectedId, x);
  }, [selectedId, chests, scrollToCard]);

  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      removeClippedSubviews={false}
      contentContainerStyle={styles.row}
      testID={getTestID('container', 'activity-chests-carousel')}
    >
      {chests.map((chest) => (
        <CardWrapper
          key={String(chest.saw_template_id)}
          chest={chest}
          isActive={chest.saw_template_id === selectedId}
          onSelectChest={onTap}
          onCardLayout={onCardLayout}
        />
      ))}
    </ScrollView>
  );
}

/** The band at the top of the chests screen that holds the carousel. */
export function ChestsCarouselSectionComponent(props: ChestsCarouselProps) {
  // An empty list unmounts the carousel together with its remembered positions, so a refilled row
  // starts measuring from scratch.
  if (props.chests.length === 0) return null;
  return (
    <View style={styles.section}>
      <ChestsCarouselComponent {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    backgroundColor: colors.general.bgModal,
    paddingVertical: 12,
    zIndex: 1,
    elevation: 1,
  },
  row: { paddingHorizontal: 16, paddingVertical: 6, gap: 12 },
});
