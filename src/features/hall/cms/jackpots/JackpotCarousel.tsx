/*
 * Shows jackpot cards in one of three ways: a single card stands alone, several cards are first
 * laid out to be measured, and then a looping carousel takes over. The carousel needs a fixed
 * height, so each measured card reports its own and the tallest is kept. The current index is
 * shared by the raised page, the running games strip and the request for more data. While the
 * carousel is not visible, neither the pages nor the strips move by themselves.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { configureHorizontalPanGesture } from '@/ui/gestures';
import { fullScreenWidth } from '@/ui/kit/animated/screenSize';
import { Carousel } from '@/ui/kit/lazy/LazyCarousel';
import { useSharedValue, type SharedValue } from '@/ui/motion';

import type { GameServiceGame } from '@/features/hall/items';
import {
  AUTO_SCROLL_DELAY,
  CARD_PEEK,
  PARALLAX_SCALE,
  SCROLL_ANIMATION_TIME,
  UNDERLAY_OFFSET,
} from './jackpotConstants';
import { JackpotCard } from './JackpotCard';
import type { JackpotRecord } from './jackpotTypes';

/**
 * One shared array, so that a jackpot without games gets the same reference on each render and its
 * memoised card is not redrawn for nothing.
 */
const NO_GAMES: GameServiceGame[] = [];
/**
 * Kept outside the component, like `PAGE_MOVE`, so the carousel receives the same object on every
 * render.
 */
const PARALLAX = {
  type: 'parallax',
  offset: UNDERLAY_OFFSET,
  scale: 1,
  adjacentScale: PARALLAX_SCALE,
} as const;
const PAGE_MOVE = { type: 'timing', duration: SCROLL_ANIMATION_TIME } as const;

export type JackpotPagination = {
  fetchNextPage: () => void;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
};

export type JackpotCarouselItemProps = {
  data: JackpotRecord;
  cardWidth: number;
  isActive: boolean;
  animationValue: SharedValue<number>;
  games: readonly GameServiceGame[];
  animationsEnabled: boolean;
};

/**
 * The neighbours are drawn partly under the active page, so it is raised above them by `zIndex`
 * and, for Android, by `elevation`. The remaining props go to the card unchanged.
 */
function JackpotCarouselItemBase({ isActive, ...card }: JackpotCarouselItemProps) {
  return (
    <View style={[styles.page, isActive ? styles.raised : styles.flat]}>
      <JackpotCard {...card} />
    </View>
  );
}

export const JackpotCarouselItem = memo(JackpotCarouselItemBase);

export type JackpotCarouselProps = {
  data: readonly JackpotRecord[];
  gamesByJackpotId: Record<string, GameServiceGame[]>;
  pagination?: JackpotPagination;
  isVisible: boolean;
};

const keyOf = (jackpot: JackpotRecord) => String(jackpot.jackpotId);

/**
 * Lays out a real card only to learn its height. It takes the same width and games as the final
 * card, since both can change the height, and ignores touches.
 */
function MeasuredCard({
  jackpot,
  cardWidth,
  still,
  games,
  hidden,
  onHeight,
}: {
  jackpot: JackpotRecord;
  cardWidth: number;
  still: SharedValue<number>;
  games: readonly GameServiceGame[];
  hidden: boolean;
  onHeight: (id: string, height: number) => void;
}) {
  const id = keyOf(jackpot);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => onHeight(id, event.nativeEvent.layout.height),
    [id, onHeight],
  );
  return (
    <View
      pointerEvents="none"
      testID={`jackpot-card-measurement-${id}`}
      onLayout={onLayout}
      style={hidden ? styles.measureHidden : styles.measureShown}
    >
      <JackpotCard
        data={jackpot}
        cardWidth={cardWidth}
        animationValue={still}
        games={games}
        animationsEnabled={false}
      />
    </View>
  );
}

function JackpotCarouselBase({
  data,
  gamesByJackpotId,
  pagination,
  isVisible,
}: JackpotCarouselProps) {
  // Starts from the screen width, so the first render already has a usable card width, and is
  // corrected by the box's own layout.
  const [width, setWidth] = useState(fullScreenWidth);
  const [height, setHeight] = useState(0);
  const [currentIndex, setCurrentIndex] = useState(0);
  // A ref, because a single height should not cause a render; only the final maximum goes into
  // state.
  const heights = useRef<Record<string, number>>({});
  const still = useSharedValue(0);
  // Leaves `CARD_PEEK` free on each side for the neighbouring cards to show.
  const cardWidth = width - 2 * CARD_PEEK;

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width),
    [],
  );

  // A joined string is equal for equal ids, so a new array with the same jackpots does not rebuild
  // `onHeight`.
  const ids = data.map(keyOf).join('|');
  const onHeight = useCallback(
    (id: string, measured: number) => {
      if (measured <= 0) return;
      heights.current[id] = measured;
      // Waits until each current card has a height above 0. With 300, 320 and still nothing for
      // the third, no height is set; once the third reports 310, the carousel gets 320.
      const all = ids.split('|').every((key) => (heights.current[key] ?? 0) > 0);
      if (!all) return;
      // The first result stays: later layouts or newly loaded pages do not resize a running
      // carousel.
      setHeight((known) => known || Math.max(...Object.values(heights.current)));
    },
    [ids],
  );

  const { fetchNextPage, hasNextPage, isFetchingNextPage } = pagination ?? {};
  // Asks for more from the last but one card on: with 5 cards, at index 3. The fetching flag
  // prevents a second request while one is running, and the effect runs again when the list grows.
  useEffect(() => {
    if (!fetchNextPage || data.length === 0 || !hasNextPage || isFetchingNextPage) return;
    if (currentIndex >= data.length - 2) fetchNextPage();
  }, [currentIndex, data.length, fetchNextPage, hasNextPage, isFetchingNextPage]);

  const gamesOf = (jackpot: JackpotRecord) => gamesByJackpotId[keyOf(jackpot)] ?? NO_GAMES;

  let content;
  if (data.length === 1) {
    const jackpot = data[0] as JackpotRecord;
    content = (
      <View style={styles.single}>
        <JackpotCard
          data={jackpot}
          cardWidth={cardWidth}
          animationValue={still}
          games={gamesOf(jackpot)}
          animationsEnabled={isVisible}
        />
      </View>
    );
  } else if (height === 0) {
    // The first card stands in the normal flow and is what the user sees meanwhile. The others are
    // transparent and positioned absolutely, so they are measured without making the box taller.
    // An empty list has nothing to measure and leaves the box empty.
    content = (
      <View style={styles.single}>
        {data.map((jackpot, index) => (
          <MeasuredCard
            key={keyOf(jackpot)}
            jackpot={jackpot}
            cardWidth={cardWidth}
            still={still}
            games={gamesOf(jackpot)}
            hidden={index > 0}
            onHeight={onHeight}
          />
        ))}
      </View>
    );
  } else {
    // Only the active card's strip runs, and only while the carousel is visible.
    // `relativeProgress` gives each card its distance from the centre, which drives its button.
    content = (
      <Carousel
        testID="jackpot-carousel"
        data={data as JackpotRecord[]}
        keyExtractor={keyOf}
        style={{ width, height }}
        loop
        autoplay={isVisible}
        autoplayInterval={AUTO_SCROLL_DELAY}
        animation={PAGE_MOVE}
        layout={PARALLAX}
        onConfigurePanGesture={configureHorizontalPanGesture}
        onSnapToItem={setCurrentIndex}
        renderItem={({ item, index, relativeProgress }) => (
          <JackpotCarouselItem
            data={item}
            cardWidth={cardWidth}
            isActive={index === currentIndex}
            animationValue={relativeProgress}
            games={gamesOf(item)}
            animationsEnabled={isVisible && index === currentIndex}
          />
        )}
      />
    );
  }
  return (
    <View style={styles.box} onLayout={onLayout}>
      {content}
    </View>
  );
}

/** The looping paged carousel of jackpot cards, measured once to the tallest card. */
export const JackpotCarousel = memo(JackpotCarouselBase);

const styles = StyleSheet.create({
  box: { width: '100%' },
  single: { alignItems: 'center' },
  page: { alignItems: 'center', justifyContent: 'flex-start' },
  raised: { zIndex: 1, elevation: 1 },
  flat: { zIndex: 0, elevation: 0 },
  measureShown: { alignItems: 'center' },
  measureHidden: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    opacity: 0,
  },
});
