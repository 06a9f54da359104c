/*
 * Pages through the bonus slides of one tab and keeps a row of dots, the parent's index and the
 * primary button in step with them. The carousel writes its progress to a shared value, from which
 * the dot highlights are derived without a render, while snap and progress callbacks report whole
 * indexes to the parent. A dot press goes the other way: it sets the index first and then scrolls.
 * The button either stores the chosen bonus and closes the sheet or opens the promo-code prompt,
 * which leads back to a new sheet.
 */
import { StackActions } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import {
  Dimensions,
  FlatList,
  Keyboard,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import Animated, { interpolate, useDerivedValue, useSharedValue } from 'react-native-reanimated';
import type { CarouselRef, CarouselRenderItemInfo } from 'react-native-reanimated-carousel';

import type { ActivatePromocodeLocalDto } from '@/foundation/mappers';
import { usePromotionsStore } from '@/foundation/stores';
import { navigationRef, safePop, type SafePopNavigation } from '@/navigation/routes';
import { configureHorizontalPanGesture } from '@/ui/gestures';
import { Carousel } from '@/ui/kit/lazy/LazyCarousel';
import { periodRise } from '@/ui/kit/shapes/maths';
import { useAlertContext, useModalContext } from '@/ui/overlays';
import { space } from '@/ui/theme';

import { useRefreshBonuses } from '../bonusQueries';
import type {
  CarouselBonus,
  WelcomePackCarouselHandle,
  WelcomePackPrimaryAction,
} from './carouselTypes';
import { SliderDot } from './SliderDot';
import { WelcomePackChooseBonusSlide, WelcomePackPromoSlide } from './WelcomePackSlides';

/** The window width, read once: the carousel keeps its geometry for its whole life. */
const W = Dimensions.get('window').width;
/**
 * Distance between neighbouring slides. On a window 390 wide it is about 173, less than half the
 * width, so the neighbours stay partly in view.
 */
const SHIFT = W / 2.25;

/** How long the bottom alert confirms an activated promo code. */
export const PROMOCODE_ACTIVATED_ALERT_MS = 2500;

/** The root stack under the sheet, for the safe back step. */
const rootStack: SafePopNavigation = {
  // Before the navigator is ready this reports an empty stack at index 0, so a caller need not
  // handle a missing state.
  getState: () => {
    const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    return state ? { index: state.index, routes: state.routes } : { index: 0, routes: [] };
  },
  pop: (count = 1) => navigationRef.dispatch(StackActions.pop(count)),
  popTo: (...args) => navigationRef.dispatch(StackActions.popTo(args[0], args[1])),
};

export type WelcomePackChooseBonusCarouselProps = {
  dataBonuses: readonly CarouselBonus[];
  carouselRef?: RefObject<WelcomePackCarouselHandle | null>;
  currentIndex: number;
  setCurrentIndex: (index: number) => void;
  isSport?: boolean;
  suppressProgressSync?: boolean;
  onPrimaryActionChange?: (action: WelcomePackPrimaryAction | null) => void;
};

/** The carousel height: the measured area, else min(450, H − 320); never below 0. */
export const carouselHeight = (measured: number | undefined, windowHeight: number) =>
  Math.max(0, measured ?? Math.min(450, windowHeight - 320));

/** The index a swipe's progress moves to: one step at a time; longer jumps wait for the snap. */
export function progressStep(absoluteProgress: number, currentIndex: number): number | undefined {
  // Rounds to the nearest slide, halves upwards. From index 1, progress 1.5 gives 2 and is
  // reported; progress 3.2 gives 3, two steps away, and yields undefined.
  const rounded = Math.floor(absoluteProgress + 0.5);
  return Math.abs(rounded - currentIndex) === 1 ? rounded : undefined;
}

/**
 * Returns the callback that opens the promo-code prompt. After a successful activation it waits
 * for the bonus refresh, shows the confirmation and opens the welcome-pack sheet again with the
 * new promotion preselected.
 */
function usePromocodeAction() {
  const modal = useModalContext();
  const bottom = useAlertContext()?.bottom;
  const refreshBonuses = useRefreshBonuses();
  return useCallback(() => {
    modal.show('promocode', {
      onClose: () => {
        navigationRef.goBack();
      },
      swipeToClose: false,
      onSuccessCustom: async (answer: ActivatePromocodeLocalDto) => {
        // Awaited so that the new sheet opens after the refresh has finished and can look for the
        // activated bonus in fresh lists.
        await refreshBonuses();
        bottom?.show({
          type: 'success',
          label: 'PromocodeActivated',
          background: 'solid',
          icon: 'solid/tick-circle',
          timeout: PROMOCODE_ACTIVATED_ALERT_MS,
        });
        // The list may be empty. The code then falls back to 0, which the sheet reads as "no
        // code", and the territory to casino.
        const promotion = answer.promotions[0];
        modal.show('welcome-pack-after-sign-up', {
          closeMode: 'cashier',
          // Called because `closeMode` is 'cashier': closing the reopened sheet also steps back in
          // the root stack beneath it.
          onExit: () => safePop(rootStack),
          initialSelectedCode: promotion?.code ?? 0,
          promocodeCampaignId: promotion?.id,
          redirectTerritory: promotion?.type === 'sportbook' ? 'sport' : 'casino',
        });
      },
    });
  }, [bottom, modal, refreshBonuses]);
}

function useChoice() {
  const modal = useModalContext();
  const setCurrentBonus = usePromotionsStore((state) => state.setCurrentBonus);
  return useCallback(
    (slide: CarouselBonus) => {
      // The full choice goes to the store and the code to the current route's params before
      // `modal.clear()` closes the modals, so the screen underneath already has the bonus when it
      // shows again.
      setCurrentBonus({ code: slide.code, packageId: slide.packageId, iconUrl: slide.iconUrl });
      navigationRef.setParams({ bonus: slide.code });
      modal.clear();
    },
    [modal, setCurrentBonus],
  );
}

/** The paging carousel of one tab of the welcome-pack sheet, with its numbered dots. */
export const WelcomePackChooseBonusCarousel = memo(function WelcomePackChooseBonusCarousel({
  dataBonuses,
  carouselRef,
  currentIndex,
  setCurrentIndex,
  isSport = false,
  suppressProgressSync = false,
  onPrimaryActionChange,
}: WelcomePackChooseBonusCarouselProps) {
  // The height follows the window live, unlike the width `W`, which stays as it was at module
  // load.
  const { height: windowHeight } = useWindowDimensions();
  const [measured, setMeasured] = useState<number>();
  // Set while the carousel scrolls after a dot press. It is a ref because the progress handler
  // must see it at once and no output depends on it.
  const dotPress = useRef(false);
  const dots = useRef<FlatList<CarouselBonus>>(null);
  const carousel = useRef<CarouselRef>(null);
  const position = useSharedValue(0);
  const count = dataBonuses.length;
  // The index as the press and progress handlers must see it, between two renders.
  const current = useRef(currentIndex);
  useEffect(() => {
    current.current = currentIndex;
  }, [currentIndex]);

  const choose = useChoice();
  const openPromocode = usePromocodeAction();

  // The handle looks up `carousel.current` at call time, not now, so it also works if the carousel
  // mounts later. Until then scrolling does nothing and the index reads as 0.
  useEffect(() => {
    if (!carouselRef) return;
    carouselRef.current = {
      scrollTo: (options) => carousel.current?.scrollTo(options),
      getCurrentIndex: () => carousel.current?.getCurrentIndex() ?? 0,
    };
  }, [carouselRef]);

  const slide = dataBonuses[currentIndex];
  // Reads the index from the ref, so the callback keeps its identity from slide to slide. The
  // effect below then republishes the action when the kind of slide changes, not on each swipe
  // step.
  const onPrimaryPress = useCallback(() => {
    const target = dataBonuses[current.current];
    if (!target || target.isPromocode) openPromocode();
    else choose(target);
  }, [choose, dataBonuses, openPromocode]);

  // An index outside the list counts as the promo-code slide, matching what `onPrimaryPress` does
  // without a target.
  const onPromocodeSlide = !slide || Boolean(slide.isPromocode);
  useEffect(() => {
    onPrimaryActionChange?.(
      onPromocodeSlide
        ? {
            label: 'EnterPromocode',
            iconLeft: 'line/gift',
            onPress: onPrimaryPress,
            testKey: 'choose',
          }
        : { label: 'Choose', onPress: onPrimaryPress, testKey: 'choose' },
    );
  }, [onPrimaryActionChange, onPrimaryPress, onPromocodeSlide]);

  // `scrollToIndex` throws for an index outside the list, which can occur briefly when the number
  // of slides changes. `viewPosition` 0.5 centres the dot in the row.
  useEffect(() => {
    if (currentIndex < 0 || currentIndex >= count) return;
    dots.current?.scrollToIndex({ index: currentIndex, viewPosition: 0.5, animated: true });
  }, [count, currentIndex]);

  const actives = useDerivedValue(() => {
    const p = position.get();
    const list: number[] = [];
    for (let i = 0; i < count; i += 1) {
      // A lone dot stays fully lit, whatever the position.
      if (count < 2) {
        list.push(1);
      } else {
        const [input, output] = periodRise(count, [0, 1]);
        // The first argument is the signed distance from dot `i` to the position. At 1.25 of 4
        // slides, dot 1 gets 0.25 and dot 2 gets -0.75.
        list.push(interpolate((p % count) - i, input, output));
      }
    }
    return list;
  });

  const onSnap = useCallback(
    (index: number) => {
      // Cleared even when the index may not be written; otherwise the flag would outlive the
      // scroll and block later swipes from reporting progress.
      dotPress.current = false;
      if (!suppressProgressSync) setCurrentIndex(index);
    },
    [setCurrentIndex, suppressProgressSync],
  );

  const onProgress = useCallback(
    (absoluteProgress: number) => {
      // A scroll started by a dot passes the slides in between and must not report them. After
      // pressing the dot for index 4, progress 2.6 would round to 3, one step from 4, and pull the
      // index back.
      if (suppressProgressSync || dotPress.current) return;
      const next = progressStep(absoluteProgress, current.current);
      if (next !== undefined) setCurrentIndex(next);
    },
    [setCurrentIndex, suppressProgressSync],
  );

  const onDot = useCallback(
    (index: number) => {
      // The index is set ahead of the scroll, so the pressed dot's slide becomes active at once
      // instead of after the snap.
      setCurrentIndex(index);
      dotPress.current = true;
      carousel.current?.scrollTo({ index, animated: true });
    },
    [setCurrentIndex],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    // Rounding avoids new state for fractions of a point. A height that rounds to 0 is ignored,
    // which keeps the last measure or the fallback.
    const value = Math.round(event.nativeEvent.layout.height);
    if (value > 0) setMeasured(value);
  }, []);

  // Runs on the UI thread as a worklet. The value is a slide's distance from the centre, so 0
  // stays put, 0.5 moves by half of `SHIFT`, and values beyond 1 continue in the same proportion.
  const itemAnimation = useCallback((value: number) => {
    'worklet';
    return { transform: [{ translateX: interpolate(value, [-1, 0, 1], [-SHIFT, 0, SHIFT]) }] };
  }, []);

  // Depends on `currentIndex` because `isActive` is worked out here; without it the slides would
  // keep the active state of an earlier index.
  const renderItem = useCallback(
    ({ item, index, relativeProgress }: CarouselRenderItemInfo<CarouselBonus>) =>
      item.isPromocode ? (
        <WelcomePackPromoSlide
          animationValue={relativeProgress}
          isActive={index === currentIndex}
        />
      ) : (
        <WelcomePackChooseBonusSlide
          bonus={item}
          isSport={isSport}
          index={index}
          animationValue={relativeProgress}
          isActive={index === currentIndex}
        />
      ),
    [currentIndex, isSport],
  );

  // Until the area has been measured the fallback applies: a window 700 high gives min(450, 380),
  // that is 380.
  const height = carouselHeight(measured, windowHeight);
  return (
    <Pressable style={styles.root} onPress={Keyboard.dismiss} accessible={false}>
      <FlatList
        ref={dots}
        horizontal
        data={dataBonuses as CarouselBonus[]}
        keyExtractor={(_, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.dots}
        onScrollToIndexFailed={({ index, averageItemLength }) =>
          dots.current?.scrollToOffset({
            offset: Math.max(0, averageItemLength * index - W / 2),
            animated: true,
          })
        }
        renderItem={({ item, index }) => (
          <SliderDot
            index={index}
            actives={actives}
            label={item.isPromocode ? 'Promo' : String(index + 1)}
            onPress={() => onDot(index)}
          />
        )}
      />
      <Animated.View style={styles.area} onLayout={onLayout}>
        <Carousel
          ref={carousel}
          data={dataBonuses as CarouselBonus[]}
          style={{ width: W - 32, height }}
          loop={false}
          autoplay={false}
          snapMode="page"
          progress={position}
          itemAnimation={itemAnimation}
          onConfigurePanGesture={configureHorizontalPanGesture}
          onSnapToItem={onSnap}
          onProgressChange={onProgress}
          renderItem={renderItem}
        />
      </Animated.View>
    </Pressable>
  );
});

// The area grows into the room the sheet leaves, but never below the carousel it holds: the
// sheet's body scrolls, so there is no room to share out, and an area free to collapse (`flex: 1`)
// came out a fraction of a point high on the web, which its own measure then handed to the
// carousel as its height, drawing no slide at all.
const styles = StyleSheet.create({
  root: { flexGrow: 1, gap: space.l },
  dots: { gap: space.xs, flexGrow: 1, justifyContent: 'center' },
  area: { flexGrow: 1, alignItems: 'center' },
});
