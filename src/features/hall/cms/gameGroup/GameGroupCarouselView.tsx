/*
 * Shows a group's games as a paged carousel with one poster centred on each page. The window width
 * gives the page width, and that one number feeds the item size, the container, each slot and the
 * animation, so they have to change together. Games are cut to the group's count before they reach
 * the carousel, and a tap goes from the poster card straight to the caller's handler.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { CarouselRenderItemInfo } from 'react-native-reanimated-carousel';
import { Carousel } from '@/ui/kit/lazy/LazyCarousel';

import { configureHorizontalPanGesture } from '@/ui/gestures';
import { padding } from '@/ui/theme';

import type { GroupGameItem } from '@/features/hall/items';
import { createGameGroupCarouselAnimation } from './createGameGroupCarouselAnimation';
import { GameGroupPosterCard } from './GameGroupPosterCard';
import { shownItems, type GameGroupViewProps } from './gameGroupTypes';

const CARD_WIDTH = 140;
const CARD_HEIGHT = 190;
const LOGO = { width: 56, height: 44 };

/** The carousel's width: the window less the page inset on both sides, at least one card. */
export function carouselWidth(windowWidth: number): number {
  // The lower bound keeps a very narrow window usable: at 120 wide the result is still 140, one
  // full card.
  return Math.max(CARD_WIDTH, windowWidth - 2 * padding.xl);
}

function GameGroupCarouselViewBase({ data, onOpenGame }: GameGroupViewProps) {
  const { width: windowWidth } = useWindowDimensions();
  const width = carouselWidth(windowWidth);
  // Memoised so that a redraw with the same games hands the carousel the same array.
  const items = useMemo(
    () => [...shownItems(data.items, data.itemsCount)],
    [data.items, data.itemsCount],
  );
  const itemAnimation = useMemo(
    () => createGameGroupCarouselAnimation({ size: width, cardWidth: CARD_WIDTH, sidePeek: 0 }),
    [width],
  );
  const containerStyle = useMemo(() => ({ width, height: CARD_HEIGHT }), [width]);

  // The slot is as wide as the page while the card stays 140, so centring happens inside the slot.
  const renderItem = useCallback(
    ({ item }: CarouselRenderItemInfo<GroupGameItem>) => (
      <View style={[styles.slot, { width }]}>
        <GameGroupPosterCard
          item={item}
          onOpenGame={onOpenGame}
          width={CARD_WIDTH}
          height={CARD_HEIGHT}
          inset={0}
          radius={30}
          innerRadius={30}
          logoSize={LOGO}
        />
      </View>
    ),
    [width, onOpenGame],
  );

  // Looping needs at least three games: with two, the neighbour on the left and the one on the
  // right would be the same game.
  return (
    <Carousel
      data={items}
      itemSize={width}
      style={[containerStyle, styles.container]}
      loop={items.length > 2}
      snapMode="page"
      overscrollEnabled={false}
      onConfigurePanGesture={configureHorizontalPanGesture}
      itemAnimation={itemAnimation}
      renderItem={renderItem}
    />
  );
}

/** A group's games as posters turning away on either side of the centred one. */
export const GameGroupCarouselView = memo(GameGroupCarouselViewBase);

const styles = StyleSheet.create({
  container: { alignSelf: 'center' },
  slot: { alignItems: 'center' },
});
