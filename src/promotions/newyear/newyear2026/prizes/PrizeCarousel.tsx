/*
 * Shows the prize steps as a swipeable track with a row of dots below. The parent owns the active
 * index: the track reports the page it settles on, and the dots follow the value that comes back.
 * A separate focus index says where the track should stand, and a change of it scrolls there and
 * is reported as active too. Whether a step is received decides its picture and its dot's colour.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import type { CarouselRef, CarouselRenderItemInfo } from 'react-native-reanimated-carousel';
import { configureHorizontalPanGesture } from '@/ui/gestures/configureHorizontalPanGesture';
import { Carousel } from '@/ui/kit/lazy/LazyCarousel';
import { Colors, colors } from '@/ui/theme';
import {
  OPEN_DOT_COLOR,
  TAKEN_DOT_COLOR,
  TRACK_HEIGHT,
  prizePageAnimation,
} from './prizeCarouselConstants';
import { PrizeCarouselItem } from './PrizeCarouselItem';
import type { PrizeSegment } from './prizeLadder';

type PrizeCarouselProps = {
  /**
   * The minimum deposit identifies a step: it keys the dots and is looked up among the received
   * deposits, so it must be unique.
   */
  segments: readonly PrizeSegment[];
  art: ImageSourcePropType;
  receivedArt: ImageSourcePropType;
  receivedDeposits: readonly number[];
  /**
   * Pictures are matched by reference, so this list must hold the same source values as the two
   * art props.
   */
  loadedArts: readonly ImageSourcePropType[];
  onArtLoad: (art: ImageSourcePropType) => void;
  focusIndex: number;
  activeIndex: number;
  onActiveIndexChange: (index: number) => void;
  width: number;
};

/**
 * Width tells the active dot from the others, 18 against 6, and colour tells a taken step from an
 * open one.
 */
function dotStyle(isActive: boolean, isTaken: boolean) {
  if (isActive) {
    return {
      width: 18,
      backgroundColor: isTaken ? Colors.Primary500 : colors.typography.title01,
    };
  }
  return { width: 6, backgroundColor: isTaken ? TAKEN_DOT_COLOR : OPEN_DOT_COLOR };
}

function PrizeCarouselBase({
  segments,
  art,
  receivedArt,
  receivedDeposits,
  loadedArts,
  onArtLoad,
  focusIndex,
  activeIndex,
  onActiveIndexChange,
  width,
}: PrizeCarouselProps) {
  const carousel = useRef<CarouselRef>(null);

  // Whenever the focus moves (markers arriving, signing in), the track follows it.
  useEffect(() => {
    // The effect also runs on mount, which brings the parent's index in line with the focus.
    // Without an attached carousel the scroll is skipped, and the default index sets the first
    // page. The callback must keep its identity between renders, or each new one would pull the
    // player back to the focused step.
    carousel.current?.scrollTo({ index: focusIndex, animated: true });
    onActiveIndexChange(focusIndex);
  }, [focusIndex, onActiveIndexChange]);

  const renderItem = useCallback(
    ({ item, relativeProgress }: CarouselRenderItemInfo<PrizeSegment>) => {
      // Loading is tracked per picture, not per step, so once one page has loaded the shared art,
      // the others showing it drop their placeholder too.
      const isReceived = receivedDeposits.includes(item.minDeposit);
      const shown = isReceived ? receivedArt : art;
      return (
        <View style={styles.page}>
          <PrizeCarouselItem
            segment={item}
            art={shown}
            isReceived={isReceived}
            isLoading={!loadedArts.includes(shown)}
            onArtLoad={onArtLoad}
            animationValue={relativeProgress}
          />
        </View>
      );
    },
    [receivedDeposits, receivedArt, art, loadedArts, onArtLoad],
  );

  return (
    <View>
      <Carousel
        ref={carousel}
        data={segments as PrizeSegment[]}
        style={{ width, height: TRACK_HEIGHT }}
        defaultIndex={focusIndex}
        loop={false}
        snapMode="page"
        overscrollEnabled={false}
        onConfigurePanGesture={configureHorizontalPanGesture}
        onSnapToItem={onActiveIndexChange}
        itemAnimation={prizePageAnimation}
        renderItem={renderItem}
      />
      <View style={styles.dots}>
        {segments.map((segment, index) => (
          <View
            key={segment.minDeposit}
            style={[
              styles.dot,
              dotStyle(index === activeIndex, receivedDeposits.includes(segment.minDeposit)),
            ]}
          />
        ))}
      </View>
    </View>
  );
}

export const PrizeCarousel = memo(PrizeCarouselBase);

const styles = StyleSheet.create({
  page: { flex: 1, height: TRACK_HEIGHT, alignItems: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 4, marginTop: 10 },
  dot: { height: 6, borderRadius: 3 },
});
