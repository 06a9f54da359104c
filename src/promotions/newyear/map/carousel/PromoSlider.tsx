import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { IMG_URL } from '@/foundation/config';
import { TIMER_DONE_REFRESH_DELAY_MS } from '@/ui/components/hooks';
import { Image } from '@/ui/kit';

import {
  getActiveCardIndex,
  getCardStatus,
  MAP_CARD_TYPES,
} from '@/promotions/newyear/newYearMapCards';
import { backgroundImage } from '@/promotions/newyear/newYearMapImages';
import {
  calculateContentPadding,
  calculateSnapToOffsets,
} from '@/promotions/newyear/newYearMapLayout';
import { CardWrapper } from './CardWrapper';

const CAROUSEL_HEIGHT = 650;

/** The eight stages across the map, opened on the stage active now. */
export function PromoSlider() {
  const { width } = useWindowDimensions();
  const [focusedIndex] = useState(() => getActiveCardIndex(MAP_CARD_TYPES));
  const snapToOffsets = useMemo(() => calculateSnapToOffsets(MAP_CARD_TYPES, width), [width]);
  const padding = useMemo(() => calculateContentPadding(MAP_CARD_TYPES.length, width), [width]);
  const scrollX = useSharedValue(0);
  const scrollRef = useRef<Animated.ScrollView>(null);
  const sizeReported = useRef(false);
  const [refreshCount, setRefreshCount] = useState(0);

  const onScroll = useAnimatedScrollHandler((event) => {
    scrollX.set(event.contentOffset.x);
  });

  const onContentSizeChange = useCallback(() => {
    if (sizeReported.current) return;
    sizeReported.current = true;
    const offset = snapToOffsets[focusedIndex];
    if (focusedIndex === -1 || offset === undefined) return;
    // After the content's first layout, so the jump lands where the cards are.
    setTimeout(() => scrollRef.current?.scrollTo({ x: offset, y: 0, animated: false }), 0);
  }, [focusedIndex, snapToOffsets]);

  // The two rebuilt cards and what they showed when built. A countdown ends while Kyiv can still
  // be in the window's last (inclusive) second, or earlier on a phone whose zone runs ahead, so
  // the carousel re-reads the statuses until one of them has moved, and rebuilds once.
  const rebuilt = useMemo(
    () =>
      MAP_CARD_TYPES.filter(
        (_, index) => focusedIndex !== -1 && (index === focusedIndex || index === focusedIndex + 1),
      ),
    [focusedIndex],
  );
  const builtStatuses = useRef<readonly string[] | null>(null);
  builtStatuses.current ??= rebuilt.map((type) => getCardStatus(type));
  const recheck = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (recheck.current) clearTimeout(recheck.current);
    },
    [],
  );
  const onRefresh = useCallback(() => {
    if (recheck.current) return;
    const check = () => {
      recheck.current = null;
      const now = rebuilt.map((type) => getCardStatus(type));
      if (now.some((status, index) => status !== builtStatuses.current?.[index])) {
        builtStatuses.current = now;
        setRefreshCount((count) => count + 1);
      } else recheck.current = setTimeout(check, TIMER_DONE_REFRESH_DELAY_MS);
    };
    check();
  }, [rebuilt]);

  return (
    <View style={styles.box}>
      <Image
        source={{ uri: `${IMG_URL}${backgroundImage}` }}
        resizeMode="cover"
        style={styles.background}
      />
      <Animated.ScrollView
        ref={scrollRef}
        testID="slider-scroll-view"
        horizontal
        decelerationRate="fast"
        scrollEventThrottle={16}
        showsHorizontalScrollIndicator={false}
        snapToOffsets={snapToOffsets}
        disableIntervalMomentum
        onScroll={onScroll}
        onContentSizeChange={onContentSizeChange}
        contentContainerStyle={padding}
      >
        {MAP_CARD_TYPES.map((type, index) => {
          const refreshable = rebuilt.includes(type);
          return (
            <CardWrapper
              key={refreshable ? `${type}-${refreshCount}` : type}
              cardType={type}
              index={index}
              snapToOffsets={snapToOffsets}
              fullScreenWidth={width}
              scrollX={scrollX}
              isLast={index === MAP_CARD_TYPES.length - 1}
              onRefresh={refreshable ? onRefresh : undefined}
            />
          );
        })}
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: CAROUSEL_HEIGHT },
  background: { position: 'absolute', top: 0, left: 0, right: 0, height: CAROUSEL_HEIGHT },
});
