/*
 * Shows the promo slides in a paged horizontal scroller that also advances by itself. The advancer
 * holds the current page and the timing; the component feeds it the view, drags, momentum ends and
 * focus changes. Two shared values link the parts: the scroll offset and the slide's progress,
 * both read by the dots. The button opens the modal of whichever card is active.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { useTranslation } from '@/foundation/translations';
import { cardTypeToModal, getActiveCardType } from '@/promotions/newyear/newYearMapCards';
import { slidesMock } from '@/promotions/newyear/newYearMapExtras';
import { Button } from '@/ui/kit';
import { useModalContext } from '@/ui/overlays';
import { colors, space, Typography } from '@/ui/theme';

import { createHeroAdvancer, type HeroScrollable } from './heroAdvancer';
import { HeroBlock } from './HeroBlock';
import { HERO_PAGE_WIDTH as W } from './heroPageWidth';
import { PaginationDots } from './PaginationDots';

/**
 * Taken from the same list that is rendered, so the wrap, the settle bounds and the dots agree on
 * the number of pages.
 */
const COUNT = slidesMock.length;

/** The head of the map: slides that move on every five seconds, their dots, and "Enter". */
export function SliderHeroBlock() {
  const { t } = useTranslation('NewYearPromo');
  const modal = useModalContext();
  const scrollX = useSharedValue(0);
  const progress = useSharedValue(0);
  // Created once per mount: the advancer keeps its page index and view in a closure, and a new one
  // would start again from page 0.
  const [advancer] = useState(() => createHeroAdvancer(progress, COUNT, W));

  // The slides move only while the screen is in front; back in front, the slide's count restarts.
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) return undefined;
    advancer.start();
    // Stopping clears the pending fallback as well, which would otherwise restart the count behind
    // another screen. The index survives, so the same slide resumes.
    return advancer.stop;
  }, [advancer, focused]);

  // Runs as a worklet and writes a shared value, so the dots follow the finger without a React
  // render per scroll event.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollX.set(event.contentOffset.x);
  });
  // Kept stable, since a ref callback that changes identity is called with null and then with the
  // view again.
  const attach = useCallback((view: HeroScrollable | null) => advancer.attach(view), [advancer]);
  const onScrollBeginDrag = useCallback(() => advancer.dragStart(), [advancer]);
  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      advancer.settle(event.nativeEvent.contentOffset.x),
    [advancer],
  );

  const enter = useCallback(() => {
    // Asked at the press, so a screen left open across a change of stage uses the current card;
    // with none active the press does nothing.
    const active = getActiveCardType();
    if (active) modal.show(cardTypeToModal[active], { status: 'active' });
  }, [modal]);

  return (
    <View style={styles.column}>
      <Animated.ScrollView
        ref={attach}
        testID="slider-scroll-view"
        horizontal
        pagingEnabled
        snapToInterval={W}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        scrollEventThrottle={16}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        onScrollBeginDrag={onScrollBeginDrag}
        onMomentumScrollEnd={onMomentumScrollEnd}
        style={styles.slider}
      >
        {slidesMock.map((slide) => (
          <View key={slide.id} style={styles.page}>
            <HeroBlock image={slide.image} title={slide.title} text={slide.text} />
          </View>
        ))}
      </Animated.ScrollView>
      <PaginationDots count={COUNT} x={scrollX} progress={progress} />
      <Button type="primary" size="large" label="Enter" onPress={enter} />
      <Typography.Body.Large color={colors.typography.body01} align="center">
        {t('SliderHeroBlock.Description')}
      </Typography.Body.Large>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.l },
  // The block's side padding is cancelled so the pages span the window.
  slider: { marginHorizontal: -16 },
  page: { width: W },
});
