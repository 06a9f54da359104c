/*
 * Turns the operator's slides into records for the shared slider and follows which one is in view.
 * The untyped config is read into safe defaults, useSlides fetches and orders the slides, and
 * those whose picture failed are filtered out before the records are built. The slider writes its
 * position to a shared value, from which the active index is derived; that index serves to report
 * New Year slides. Automatic stepping needs the developer setting, a focused screen and a visible
 * widget together.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { followLink } from '@/foundation/helpers';
import { useDevStore } from '@/foundation/stores';
import { useTestID } from '@/foundation/testIds';
import { GA_EVENTS, isNyPromoLink, trackGaEvent } from '@/services/analytics';
import type { CmsSlide } from '@/services/content';
import { Slider } from '@/ui/components';
import { runOnJS, useAnimatedReaction, useSharedValue } from '@/ui/motion';
import { Colors, es } from '@/ui/theme';

import {
  activeSlideIndex,
  getSlideTarget,
  isExternalLink,
  resolveSlideImageUrl,
} from './slideHelpers';
import { useSlides } from './useSlides';

type SliderConfig = { slideMode?: unknown; slideIds?: unknown; numberOfItems?: unknown };

export type HeroSliderWidgetProps = {
  sliderType?: string;
  isLive?: boolean;
  config?: unknown;
  isVisible?: boolean;
};

/**
 * One shared array keeps its identity when a new config has no ids, so the slide list in useSlides
 * is not computed again.
 */
const NO_IDS: (string | number)[] = [];

/**
 * Each field is checked on its own, so one bad value leaves the others in force. A numberOfItems
 * of "5", being a string, becomes 0, which useSlides turns into its default page size.
 */
function readConfig(config: unknown) {
  const value = (config !== null && typeof config === 'object' ? config : {}) as SliderConfig;
  return {
    slideMode: value.slideMode === 'selected' ? 'selected' : 'all',
    slideIds: Array.isArray(value.slideIds) ? (value.slideIds as (string | number)[]) : NO_IDS,
    numberOfItems: typeof value.numberOfItems === 'number' ? value.numberOfItems : 0,
  };
}

function openSlide(slide: CmsSlide) {
  const target = getSlideTarget(slide);
  if (isNyPromoLink(target)) trackGaEvent(GA_EVENTS.NY_PROMO_SLIDER_CLICK_BANNER);
  followLink(target, !isExternalLink(target));
}

function HeroSliderWidgetBase({
  sliderType = 'swipeable',
  isLive = false,
  config,
  isVisible = true,
}: HeroSliderWidgetProps) {
  const { slideMode, slideIds, numberOfItems } = useMemo(() => readConfig(config), [config]);
  const { slides } = useSlides({ isLive, slideMode, slideIds, numberOfItems });
  const focused = useIsFocused();
  const sliderAutoStep = useDevStore((state) => state.sliderAutoStep);
  const { getTestID } = useTestID();
  // Ids are never taken out again, so a slide whose picture failed stays away until the widget
  // mounts anew, even if the slides are refetched.
  const [failed, setFailed] = useState<ReadonlySet<CmsSlide['id']>>(() => new Set());
  const [activeIndex, setActiveIndex] = useState(0);
  const progress = useSharedValue(0);
  const reported = useRef(false);

  const shown = useMemo(() => slides.filter((slide) => !failed.has(slide.id)), [slides, failed]);
  // Returning the same set for a known id lets React skip the update; a new id needs a new set,
  // since a change in place would go unnoticed.
  const markFailed = useCallback(
    (id: CmsSlide['id']) =>
      setFailed((current) => (current.has(id) ? current : new Set(current).add(id))),
    [],
  );
  const records = useMemo(
    () =>
      shown.map((slide) => ({
        bgImg: { uri: resolveSlideImageUrl(slide.mobileImageBackground) },
        img: { uri: resolveSlideImageUrl(slide.mobileImageArt) },
        header: slide.mobileText?.[0] ?? '',
        desc: slide.mobileText?.[1] ?? '',
        shouldShowButton: false,
        labelHeaderColor: Colors.NeutralB10,
        labelDescColor: Colors.Primary500,
        onClaim: () => openSlide(slide),
        onImageError: () => markFailed(slide.id),
      })),
    [shown, markFailed],
  );

  const count = shown.length;
  // Runs on the UI thread and crosses to JavaScript only when the rounded index changes: moving
  // from 1.2 to 1.4 sends nothing, reaching 1.5 sends 2. The count is a dependency because the
  // index wraps around it.
  useAnimatedReaction(
    () => activeSlideIndex(progress.get(), count),
    (index, previous) => {
      if (index !== previous) runOnJS(setActiveIndex)(index);
    },
    [count],
  );

  // May be undefined for a moment when a slide drops out and the index still points past the end;
  // the effect below then waits.
  const active = shown[activeIndex];
  // Reports at most one New Year slide per visit. Other slides leave the flag unset, so a later
  // New Year slide still counts, and losing focus resets it.
  useEffect(() => {
    if (!focused) {
      reported.current = false;
      return;
    }
    if (!isVisible || reported.current || !active) return;
    if (isNyPromoLink(getSlideTarget(active))) {
      reported.current = true;
      trackGaEvent(GA_EVENTS.NY_PROMO_SLIDER_SHOW_BANNER);
    }
  }, [active, focused, isVisible]);

  // Stands after the hooks so that their order is the same in every render.
  if (count === 0) return null;
  return (
    <View style={es.slider.heroWrapper}>
      <TouchableOpacity
        testID={getTestID('touchable', 'promo-card-scroll-to-start')}
        accessibilityLabel="Promo card scroll to start"
        activeOpacity={1}
      >
        <Slider
          sliderType={sliderType}
          wide
          slides={records}
          sv={progress}
          autoStep={sliderAutoStep && focused && isVisible}
        />
      </TouchableOpacity>
    </View>
  );
}

/** The operator's promotional slides across the page, looping and stepping by themselves. */
export const HeroSliderWidget = memo(HeroSliderWidgetBase);
