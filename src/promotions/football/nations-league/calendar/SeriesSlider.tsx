import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { TEST_IDS } from '@/foundation/testIds';
import { getUkraineDate } from '@/foundation/time';
import { ProgressCounter } from '@/ui/kit';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useSharedValue,
} from '@/ui/motion';
import { Colors } from '@/ui/theme';

import { getSeriesStatus } from './calendarData';
import { SERIES } from './calendarTables';
import { SeriesCard } from './SeriesCard';
import {
  SERIES_CARD_GAP,
  calculateSeriesCardContentPadding,
  calculateSeriesCardSnapToOffsets,
  getNearestSnapIndex,
} from './seriesSnap';

export type SeriesSliderProps = {
  selectedIndex: number;
  onSelectedIndexChange: (index: number) => void;
};

const SERIES_INDEXES = SERIES.map((_, index) => index);

/** Taken once, when the slider first shows: the offsets, the card statuses. */
function useSliderSnapshot() {
  const [snapshot] = useState(() => {
    const now = getUkraineDate();
    return {
      offsets: calculateSeriesCardSnapToOffsets(SERIES.length),
      statuses: SERIES.map((series) => getSeriesStatus(series, now)),
    };
  });
  return snapshot;
}

export function SeriesSlider({ selectedIndex, onSelectedIndexChange }: SeriesSliderProps) {
  const { offsets, statuses } = useSliderSnapshot();
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const progress = useSharedValue(selectedIndex);
  const firstLayoutHandled = useRef(false);
  // The first selection, for the jump on the first content size only.
  const initialIndex = useRef(selectedIndex);

  const onScroll = useAnimatedScrollHandler((event) => {
    progress.set(interpolate(event.contentOffset.x, offsets, SERIES_INDEXES, Extrapolation.EXTEND));
  });

  const onContentSizeChange = useCallback(() => {
    if (firstLayoutHandled.current) return;
    firstLayoutHandled.current = true;
    scrollRef.current?.scrollTo({ x: offsets[initialIndex.current] ?? 0, animated: false });
  }, [offsets, scrollRef]);

  const onRest = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      onSelectedIndexChange(getNearestSnapIndex(event.nativeEvent.contentOffset.x, offsets)),
    [offsets, onSelectedIndexChange],
  );

  const select = useCallback(
    (index: number) => {
      scrollRef.current?.scrollTo({ x: offsets[index], animated: true });
      onSelectedIndexChange(index);
    },
    [offsets, onSelectedIndexChange, scrollRef],
  );

  return (
    <View style={styles.container}>
      <Animated.ScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToOffsets={offsets}
        decelerationRate="fast"
        disableIntervalMomentum
        scrollEventThrottle={16}
        onScroll={onScroll}
        onContentSizeChange={onContentSizeChange}
        onScrollEndDrag={onRest}
        onMomentumScrollEnd={onRest}
        contentContainerStyle={styles.content}
      >
        {SERIES.map((series, index) => (
          <SeriesCard
            key={series.id}
            order={series.order}
            dateRangeKey={series.dateRangeKey}
            bonusKey={series.bonusKey}
            status={statuses[index]}
            testID={TEST_IDS.PROMOTIONS.LEAGUE_OF_NATIONS.SERIES_SLIDE.CONTAINER}
            onPress={() => select(index)}
          />
        ))}
      </Animated.ScrollView>
      <ProgressCounter length={SERIES.length} activeScale={2} sv={progress} style={styles.pager} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: 8 },
  content: { ...calculateSeriesCardContentPadding(), gap: SERIES_CARD_GAP },
  pager: { alignSelf: 'center', backgroundColor: Colors.Neutral600 },
});
