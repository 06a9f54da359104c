import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { space } from '@/ui/theme';

import { CardGridInner } from '@/features/hall/cards/CardGridInner/CardGridInner';
import type { GroupGameItem } from '@/features/hall/items';
import { GameGroupPosterCard } from './GameGroupPosterCard';
import type { GameGroupViewProps } from './gameGroupTypes';

const TOP_COUNT = 10;
// The places a phone's width shows before any scroll: their posters load without waiting to be
// seen, so a list drawn out of sight has them by the time it shows.
const FIRST_VIEW_PLACES = 4;
const LOGO = { width: 40, height: 32 };

/** How many places the top list shows: `itemsCount` up to ten, else ten. */
export function topCount(itemsCount: number): number {
  return itemsCount > 0 ? Math.min(itemsCount, TOP_COUNT) : TOP_COUNT;
}

const keyOf = (item: GroupGameItem) => item.key;

function GameGroupTopViewBase({ data, onOpenGame }: GameGroupViewProps) {
  const items = useMemo(
    () => data.items.slice(0, topCount(data.itemsCount)),
    [data.items, data.itemsCount],
  );
  const renderItem = useCallback(
    (item: GroupGameItem, index: number) => (
      <View style={styles.place}>
        <GameGroupPosterCard
          item={item}
          onOpenGame={onOpenGame}
          rank={index + 1}
          width={112}
          height={186}
          inset={4}
          radius={16}
          innerRadius={12}
          logoSize={LOGO}
          useCharacterImage
          eager={index < FIRST_VIEW_PLACES}
        />
      </View>
    ),
    [onOpenGame],
  );
  return (
    <CardGridInner data={items} keyExtractor={keyOf} renderItem={renderItem} style={styles.strip} />
  );
}

/** A group's top ten as numbered posters. */
export const GameGroupTopView = memo(GameGroupTopViewBase);

const styles = StyleSheet.create({
  strip: { marginBottom: space.s },
  place: { marginRight: 20 },
});
