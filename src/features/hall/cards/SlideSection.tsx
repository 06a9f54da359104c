/*
 * Turns site slides into slider records and picks one of three layouts. A swipeable slider fills
 * the window width alone, other types stand alone and wide when the deposit count does not
 * qualify, and the rest share a horizontal scroller with the promo card. In the shared layout,
 * `position` says which end the scroller rests at and so which side is covered by a touch area. A
 * tap on the covered side scrolls it into view; once the scroll has ended, `position` changes and
 * that side takes touches itself.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { WEB_URL } from '@/foundation/config';
import { followLink } from '@/foundation/helpers';
import { useDevStore, useUserStore } from '@/foundation/stores';
import { useTestID } from '@/foundation/testIds';
import { Slider } from '@/ui/components';
import type { SlideRecord } from '@/ui/components/Slider/Slide';
import { es } from '@/ui/theme';

import { LABEL_THEME_COLORS } from '../icons/hallIcons';
import { PromoPrimaryCard } from '../promoCard/PromoPrimaryCard';

/** A slide in the site's slide format; only these fields are read. */
export type SiteSlide = {
  theme?: string | null;
  background_mob?: string | null;
  art_mob?: string | null;
  text_mob?: { lines_ua?: (string | null)[] | null } | null;
  url?: string | null;
};

export type SlideSectionProps = {
  slides: readonly SiteSlide[];
  sliderType?: string;
  isContentCentered?: boolean;
};

/** Deposit counts that still get the promo card beside the slider; a guest counts as 0. */
const PROMO_CARD_DEPOSITS: ReadonlySet<number> = new Set([0, 1, 2, 4, 6]);

/**
 * Missing fields become empty strings instead of dropping the slide, so the output has one record
 * per slide in the same order. A single text line such as ['Другий'] gives that header and an
 * empty description.
 */
export function toSlideRecords(
  slides: readonly SiteSlide[],
  showButton: boolean,
  isContentCentered: boolean,
): SlideRecord[] {
  return slides.map((slide) => {
    // Only the exact value 'dark' picks the dark colours; null, a missing theme and names such as
    // 'bright' get the light ones.
    const colors = slide.theme === 'dark' ? LABEL_THEME_COLORS.dark : LABEL_THEME_COLORS.light;
    const lines = slide.text_mob?.lines_ua ?? [];
    return {
      bgImg: { uri: `${WEB_URL}${slide.background_mob ?? ''}` },
      img: { uri: `${WEB_URL}${slide.art_mob ?? ''}` },
      header: lines[0] ?? '',
      desc: lines[1] ?? '',
      claimText: 'Details',
      shouldShowButton: showButton,
      labelHeaderColor: colors.header,
      labelDescColor: colors.desc,
      isContentCentered,
      onClaim: () => followLink(slide.url ?? '', true),
    };
  });
}

type TouchAreaProps = {
  /** While active the area takes every touch before its children and runs `onPress`. */
  active: boolean;
  onPress: () => void;
  testKey: string;
  label: string;
  children: ReactNode;
};

/**
 * The `disabled` flag and `pointerEvents` must change together. While active, the children ignore
 * touches and the pressable receives them; while inactive, the pressable is disabled and the
 * children work normally. The tree keeps its shape in both states, so switching does not remount
 * the slider or the card.
 */
function TouchArea({ active, onPress, testKey, label, children }: TouchAreaProps) {
  const { getTestID } = useTestID();
  return (
    <Pressable
      disabled={!active}
      onPress={onPress}
      testID={getTestID('touchable', testKey)}
      accessibilityLabel={label}
    >
      <View pointerEvents={active ? 'none' : 'auto'}>{children}</View>
    </Pressable>
  );
}

const NoStickyHeader = () => <View />;

function SlideSectionBase({ slides, sliderType, isContentCentered = false }: SlideSectionProps) {
  const { width } = useWindowDimensions();
  const deposits = useUserStore((state) => state.user.user.payin_count) ?? 0;
  const sliderAutoStep = useDevStore((state) => state.sliderAutoStep);
  const focused = useIsFocused();
  // Holds 0 at the start of the strip and 1 at its end, starting at 0 with the promo card covered.
  const [position, setPosition] = useState(0);
  const scroller = useRef<ScrollView>(null);

  const swipeable = sliderType === 'swipeable';
  // Membership is exact, not a threshold: 4 and 6 qualify, while 3, 5 and anything from 7 up do
  // not.
  const eligible = PROMO_CARD_DEPOSITS.has(deposits);
  const records = useMemo(
    () => toSlideRecords(slides, !swipeable, isContentCentered),
    [slides, swipeable, isContentCentered],
  );

  const onMomentumScrollEnd = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // The furthest offset the strip can reach. With content 710 wide in a 390 window it is 320, so
    // an offset of 100 rounds to 0 and one of 200 rounds to 1. When the content fits, the range is
    // not positive and the guard avoids dividing by zero.
    const range = contentSize.width - layoutMeasurement.width;
    setPosition(range > 0 ? Math.round(contentOffset.x / range) : 0);
  }, []);
  const toStart = useCallback(() => scroller.current?.scrollTo({ x: 0, animated: true }), []);
  const toEnd = useCallback(() => scroller.current?.scrollToEnd({ animated: true }), []);

  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render, with or without slides.
  if (records.length === 0) return null;

  // Built once and placed in whichever layout applies. It is wide whenever the promo card is not
  // beside it, and it steps by itself only while the screen is focused and the store's setting is
  // on.
  const slider = (
    <Slider
      sliderType={sliderType}
      wide={swipeable || !eligible}
      slides={records}
      autoStep={sliderAutoStep && focused}
      testKey="promo-slider"
    />
  );

  // Checked before eligibility, so a swipeable slider goes without the promo card even for a
  // qualifying deposit count.
  if (swipeable) {
    return (
      <View style={[es.slider.heroWrapper, { width }]}>
        <TouchArea
          active={false}
          onPress={toStart}
          testKey="promo-card-scroll-to-start"
          label="Promo card scroll to start"
        >
          {slider}
        </TouchArea>
      </View>
    );
  }
  if (!eligible) return slider;

  return (
    <ScrollView
      ref={scroller}
      horizontal
      style={{ width }}
      contentContainerStyle={{ gap: 8, paddingHorizontal: 16 }}
      showsHorizontalScrollIndicator={false}
      decelerationRate="fast"
      overScrollMode="never"
      bounces={false}
      StickyHeaderComponent={NoStickyHeader}
      onMomentumScrollEnd={onMomentumScrollEnd}
      testID="slide-section-scroller"
    >
      <TouchArea
        active={position !== 0}
        onPress={toStart}
        testKey="promo-card-scroll-to-start"
        label="Promo card scroll to start"
      >
        {slider}
      </TouchArea>
      <TouchArea
        active={position === 0}
        onPress={toEnd}
        testKey="promo-card-scroll-to-end"
        label="Promo card scroll to end"
      >
        <PromoPrimaryCard />
      </TouchArea>
    </ScrollView>
  );
}

/** The hall's promo slides; players with a qualifying deposit count also get the promo card. */
export const SlideSection = memo(SlideSectionBase);
