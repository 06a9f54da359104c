/*
 * Shows a group's games as a looping strip of stacked cards and asks for the next page as the
 * player nears the end. The paging hook supplies the games loaded so far; they are cut to the
 * group's count, split into columns and drawn by the carousel. Each snap reports its column index,
 * which may trigger another fetch, and the longer list then flows back through the same steps.
 */
import { memo, useCallback, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { CarouselRenderItemInfo } from 'react-native-reanimated-carousel';
import { Carousel } from '@/ui/kit/lazy/LazyCarousel';

import { configureHorizontalPanGesture } from '@/ui/gestures';
import { padding, space } from '@/ui/theme';

import { chunkColumns } from '@/features/hall/cards/listFunctions';
import { GameCard } from '@/features/hall/gameCard/GameCard';
import type { GroupGameItem } from '@/features/hall/items';
import { shownItems, type GameGroupViewProps } from './gameGroupTypes';
import { useGameGroupInfiniteScroll } from './useGameGroupInfiniteScroll';

const CARD_HEIGHT = 156;
const COLUMN_PITCH = 130;

/** The strip's height for its cards per column. */
export function infiniteStripHeight(perColumn: number): number {
  // Gaps lie only between cards: two cards take 2 * 156 = 312 plus one gap, and a single card
  // takes 156 with none.
  return perColumn * CARD_HEIGHT + (perColumn - 1) * space.s;
}

function GameGroupInfiniteScrollViewBase({ data, onOpenGame }: GameGroupViewProps) {
  const { width: windowWidth } = useWindowDimensions();
  const { items, isFetchingNextPage, handleEndReached } = useGameGroupInfiniteScroll(data.groups);
  // A rows value of 0 means one card a column; the bound also keeps the chunk size and the strip
  // height positive.
  const perColumn = Math.max(1, data.rows);
  const columns = useMemo(
    () => chunkColumns(shownItems(items, data.itemsCount), perColumn),
    [items, data.itemsCount, perColumn],
  );
  const height = infiniteStripHeight(perColumn);
  const width = Math.max(COLUMN_PITCH, windowWidth - 2 * padding.xl);

  const renderColumn = useCallback(
    ({ item: column }: CarouselRenderItemInfo<GroupGameItem[]>) => (
      <View style={styles.column}>
        {column.map((item) => (
          <GameCard key={item.key} item={item} size="default" onOpenGame={onOpenGame} />
        ))}
      </View>
    ),
    [onOpenGame],
  );

  const handleSnap = useCallback(
    (index: number) => {
      // Asks on either of the last two columns: with 6 columns, at index 4 or 5. With one or two
      // columns each snap qualifies. As the strip loops, swiping back from the first column lands
      // on the last and asks as well.
      if (index >= columns.length - 2) handleEndReached();
    },
    [columns.length, handleEndReached],
  );

  return (
    <View style={s.container}>
      <Carousel
        data={columns}
        itemSize={COLUMN_PITCH}
        style={{ width, height }}
        loop={columns.length > 1}
        overscrollEnabled={false}
        onConfigurePanGesture={configureHorizontalPanGesture}
        onSnapToItem={handleSnap}
        renderItem={renderColumn}
      />
      {isFetchingNextPage ? (
        <ActivityIndicator size="small" color="white" style={s.loader} testID="group-next-page" />
      ) : null}
    </View>
  );
}

/** A group that pages its own games in, asking for more near the strip's end. */
export const GameGroupInfiniteScrollView = memo(GameGroupInfiniteScrollViewBase);

export const s = StyleSheet.create({
  container: { alignSelf: 'stretch' },
  loader: { alignSelf: 'center', marginTop: space.s },
});

const styles = StyleSheet.create({ column: { gap: space.s } });
