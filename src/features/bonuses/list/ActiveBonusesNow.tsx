/*
 * Draws the running bonuses as a horizontal pager with a count and a row of dots, and turns the
 * pages on a timer. The component works out the page width and the number of items and hands both
 * to a hook, which owns the current index, the drag state and the interval. The index lights the
 * matching dot, while the pager itself is moved through a ref, so each turn has to do both. Losing
 * focus pauses the turning, and a drag ends it until the number of items or the width changes.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useTranslation } from '@/foundation/translations';
import { Icon } from '@/ui/kit';
import { colors, padding, radius, space, Typography } from '@/ui/theme';

import type { BonusCardModel } from '../cards/bonusCardModel';
import { ActiveBonusCard } from './ActiveBonusCard';

/**
 * One page of the strip. The key identifies the page to React and so must be unique within the
 * list; the other fields go straight to the card.
 */
export type ActiveNowItem = {
  key: string;
  model: BonusCardModel;
  showTabs: boolean;
  onPress: () => void;
  onDone: () => void;
  onMenuPress: () => void;
};

export type ActiveBonusesNowProps = { items?: readonly ActiveNowItem[] };

/**
 * Time each page stays in view. The interval is rebuilt whenever the index changes, so every page
 * gets the full five seconds.
 */
export const ACTIVE_NOW_ADVANCE_MS = 5000;
/** Long enough for the animated turn to settle before momentum events count again. */
const PROGRAMMATIC_SCROLL_MS = 150;

/** Turns the pager every few seconds while the tab is focused and the player has not dragged it. */
function useAutoAdvance(count: number, pageWidth: number) {
  const isFocused = useIsFocused();
  const pager = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  const [dragged, setDragged] = useState(false);
  const programmatic = useRef(false);
  // Kept in a ref so that the effect and the drag handler clear the same timer without causing a
  // render.
  const interval = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  // Can be called repeatedly: with no interval running it does nothing. Its identity is stable, so
  // listing it as a dependency never restarts the effect.
  const stop = useCallback(() => {
    if (interval.current !== undefined) clearInterval(interval.current);
    interval.current = undefined;
  }, []);

  // A new set of pages, or a new width, starts again from the first page.
  const [shape, setShape] = useState({ count, pageWidth });
  // Setting state during render makes React render again at once, before the old index reaches the
  // screen. Without the reset, going from three pages to two while on index 2 would leave no dot
  // lit. Storing the new shape makes the condition false on the next pass, which ends the loop.
  // Only the count is compared, so swapping items for the same number of others keeps the page and
  // the drag state.
  if (shape.count !== count || shape.pageWidth !== pageWidth) {
    setShape({ count, pageWidth });
    setIndex(0);
    setDragged(false);
  }
  // The state reset above does not move the scroll view, so its offset is put back here, without
  // animation to avoid a visible sweep over the pages.
  useEffect(() => {
    if (pageWidth > 0) pager.current?.scrollTo({ x: 0, animated: false });
  }, [count, pageWidth]);

  useEffect(() => {
    stop();
    // The old interval is already cleared at this point, so leaving here means no turning at all:
    // without focus, with fewer than two pages, with no width to scroll by, or after a drag.
    if (!isFocused || count < 2 || pageWidth <= 0 || dragged) return undefined;
    const timeouts: ReturnType<typeof setTimeout>[] = [];
    interval.current = setInterval(() => {
      if (!pager.current) return;
      // Wraps round after the last page: with three pages, index 2 gives (2 + 1) % 3 = 0.
      const next = (index + 1) % count;
      programmatic.current = true;
      pager.current.scrollTo({ x: next * pageWidth, animated: true });
      setIndex(next);
      timeouts.push(
        setTimeout(() => {
          programmatic.current = false;
        }, PROGRAMMATIC_SCROLL_MS),
      );
    }, ACTIVE_NOW_ADVANCE_MS);
    return () => {
      stop();
      timeouts.forEach(clearTimeout);
    };
  }, [count, dragged, index, isFocused, pageWidth, stop]);

  // Stopping here keeps a turn from firing under the finger before the next render; the dragged
  // state then keeps the effect from starting a new interval.
  const onScrollBeginDrag = useCallback(() => {
    setDragged(true);
    stop();
  }, [stop]);

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (pageWidth <= 0 || programmatic.current) return;
      // The resting offset may be slightly off a page edge, so it is rounded to the nearest page:
      // 345 / 343 is about 1.006, which gives page 1.
      const landed = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
      setIndex((current) => (current === landed ? current : landed));
    },
    [pageWidth],
  );

  return { pager, index, onScrollBeginDrag, onMomentumScrollEnd };
}

function ActiveBonusesNowBase({ items }: ActiveBonusesNowProps) {
  const { t } = useTranslation('Bonuses.List');
  const { width } = useWindowDimensions();
  // Clamped at 0 for very narrow windows; the hook treats a width of 0 as nothing to scroll.
  const pageWidth = Math.max(0, width - 2 * padding.xl);
  const count = items?.length ?? 0;
  const { pager, index, onScrollBeginDrag, onMomentumScrollEnd } = useAutoAdvance(count, pageWidth);

  // This has to stay below the hooks, which React needs to run in the same order on each render,
  // also when the list goes from empty to filled.
  if (!items || count === 0) return null;
  return (
    <View style={styles.strip}>
      <View style={styles.header}>
        <View style={styles.heading}>
          <Icon name="line/star-falling" size={20} color={colors.general.logo} />
          <Typography.Promo.H2 color={colors.typography.title02}>
            {t('ActiveNow')}
          </Typography.Promo.H2>
          <View style={styles.counter}>
            <Typography.Promo.H4 color={colors.typography.title01}>{count}</Typography.Promo.H4>
          </View>
        </View>
        {count >= 2 ? (
          <View style={styles.dots} testID="active-now-dots">
            {items.map((item, dot) => (
              <View
                key={`active-now-dot-${dot}`}
                testID={`active-now-dot-${dot}`}
                accessibilityState={{ selected: dot === index }}
                style={[
                  styles.dot,
                  {
                    backgroundColor:
                      dot === index ? colors.navdots.active.bg : colors.general.bgOpen,
                  },
                ]}
              />
            ))}
          </View>
        ) : null}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScrollBeginDrag={onScrollBeginDrag}
        onMomentumScrollEnd={onMomentumScrollEnd}
        testID="active-now-pager"
      >
        {items.map((item) => (
          <View key={item.key} style={[styles.page, { width: pageWidth }]}>
            <ActiveBonusCard
              model={item.model}
              showTabs={item.showTabs}
              onPress={item.onPress}
              onDone={item.onDone}
              onMenuPress={item.onMenuPress}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** The bonuses running right now, one card per page, turning by itself. */
export const ActiveBonusesNow = memo(ActiveBonusesNowBase);

/**
 * The page's padding lies inside its fixed width and there is no gap between pages, so page n
 * starts at exactly n times the page width, as the hook's offsets assume.
 */
const styles = StyleSheet.create({
  strip: { gap: space.s },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  counter: {
    paddingHorizontal: padding.m,
    paddingVertical: padding.xxs,
    borderRadius: radius.xl,
    backgroundColor: colors.input.iconDefault,
  },
  dots: { flexDirection: 'row', gap: space.xxs },
  dot: { width: 8, height: 8, borderRadius: 4 },
  page: { paddingHorizontal: padding.m },
});
