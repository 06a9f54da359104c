import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { isWeb } from '@/foundation/platform';
import { TEST_IDS } from '@/foundation/testIds';
import { getUkraineDate } from '@/foundation/time';
import { ProgressCounter } from '@/ui/kit';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedRef,
  scheduleOnRN,
  useAnimatedScrollHandler,
  useSharedValue,
} from '@/ui/motion';
import { Colors } from '@/ui/theme';

import { getSeriesStatus } from './calendarData';
import { SERIES } from './calendarTables';
import { SeriesCard } from './SeriesCard';
import {
  SERIES_CARD_GAP,
  SERIES_CARD_INSET,
  calculateSeriesCardContentPadding,
  calculateSeriesCardSnapToOffsets,
  getNearestSnapIndex,
} from './seriesSnap';

export type SeriesSliderProps = {
  selectedIndex: number;
  onSelectedIndexChange: (index: number) => void;
};

const SERIES_INDEXES = SERIES.map((_, index) => index);

/*
 * A browser keeps none of the scroll view's snapping: react-native-web drops `snapToOffsets`,
 * `decelerationRate` and `disableIntervalMomentum`, and never reports a drag's or a momentum's
 * end. There the same rests are the browser's own snap areas (the first card's start, the middle
 * card's centre, the last card's end, each a stop a fling cannot pass, with the insets as the
 * scroll padding: the offsets the phone snaps to), and the selection follows once the scroll
 * events have stopped for a moment, whether a finger, a wheel or a trackpad moved it.
 */
const WEB_SETTLE_MS = 120;

const WEB_SNAP_ALIGN = SERIES.map((_, index): ViewStyle | undefined => {
  if (!isWeb) return undefined;
  const align = index === 0 ? 'start' : index === SERIES.length - 1 ? 'end' : 'center';
  return { scrollSnapAlign: align, scrollSnapStop: 'always' } as ViewStyle;
});

const WEB_SNAP_SCROLLER = isWeb
  ? ({
      scrollSnapType: 'x mandatory',
      scrollPaddingLeft: SERIES_CARD_INSET,
      scrollPaddingRight: SERIES_CARD_INSET,
    } as ViewStyle)
  : undefined;

/**
 * On the web: the selection once the player's scroll has come to rest. As a drag does on the
 * phones, only a scroll that a finger, a wheel, a trackpad or a key started picks a card: the
 * jump to the opening card, the browser's own scrolls (a focused card brought into view, the
 * snap areas applied again after a layout) and a page script's move the slider and the pager,
 * never the selection. The browser reports the resting offset once more after the scroll has
 * stopped, within the lull, so a rest is settled once.
 */
function useWebScrollSettle(offsets: readonly number[], onSettle: (index: number) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const playerMoved = useRef(false);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const settle = useCallback(
    (x: number) => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        if (!playerMoved.current) return;
        playerMoved.current = false;
        onSettle(getNearestSnapIndex(x, offsets));
      }, WEB_SETTLE_MS);
    },
    [offsets, onSettle],
  );
  const inputProps = useMemo(() => {
    if (!isWeb) return undefined;
    const moved = () => {
      playerMoved.current = true;
    };
    return {
      onWheel: moved,
      onTouchStart: moved,
      onTouchMove: moved,
      onPointerDown: moved,
      onKeyDown: moved,
    } as ViewProps;
  }, []);
  // A press has chosen already; the scroll to its card that follows is the slider's own.
  const forgetMove = useCallback(() => {
    playerMoved.current = false;
  }, []);
  return { settle, inputProps, forgetMove };
}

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

  const {
    settle: settleOnWeb,
    inputProps,
    forgetMove,
  } = useWebScrollSettle(offsets, onSelectedIndexChange);

  const onScroll = useAnimatedScrollHandler((event) => {
    progress.set(interpolate(event.contentOffset.x, offsets, SERIES_INDEXES, Extrapolation.EXTEND));
    if (isWeb) scheduleOnRN(settleOnWeb, event.contentOffset.x);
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
      forgetMove();
      scrollRef.current?.scrollTo({ x: offsets[index], animated: true });
      onSelectedIndexChange(index);
    },
    [forgetMove, offsets, onSelectedIndexChange, scrollRef],
  );

  return (
    <View style={styles.container} {...inputProps}>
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
        style={WEB_SNAP_SCROLLER}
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
            style={WEB_SNAP_ALIGN[index]}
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
