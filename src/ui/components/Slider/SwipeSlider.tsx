/*
 * Feeds the slides to the carousel and decides from their number and the screen's focus what it
 * may do. The carousel reports its progress into a shared position, and the pills read it from
 * there.
 */
import { useIsFocused } from '@react-navigation/native';
import { View } from 'react-native';
import { useSharedValue } from '@/ui/motion';
import { Carousel } from '@/ui/kit/lazy/LazyCarousel';
import { ProgressCounter } from '@/ui/kit/progress/ProgressCounter';
import { es } from '@/ui/theme';
import type { SliderProps } from './ArrowSlider';
import type { SlideRecord } from './Slide';
import { renderSwipeSlide, swipeCarouselSize } from './swipeSlide';
import { ARROW_SLIDER_STEP_MS } from './useArrowSlider';

/** A finger-driven looping carousel of banners that plays on its own while its screen is focused. */
export function SwipeSlider({ slides, sv, autoStep = true, wide = true }: SliderProps) {
  // Losing focus renders the slider again with looping and auto-play off, so it does not move
  // behind another screen.
  const focused = useIsFocused();
  const ownPosition = useSharedValue(0);
  const position = sv ?? ownPosition;
  // A single slide has nowhere to go, so it gets no swiping, looping, playing or pills; an empty
  // list is treated alike.
  const several = slides.length >= 2;
  return (
    <View>
      <Carousel
        data={slides as SlideRecord[]}
        style={swipeCarouselSize}
        loop={focused && several}
        scrollEnabled={several}
        snapMode="page"
        autoplay={focused && several && autoStep !== false}
        autoplayInterval={typeof autoStep === 'number' ? autoStep : ARROW_SLIDER_STEP_MS}
        progress={position}
        renderItem={({ item }) => renderSwipeSlide(item, wide)}
      />
      {several ? (
        <ProgressCounter
          style={es.slider.progress}
          length={slides.length}
          activeScale={2}
          sv={position}
        />
      ) : null}
    </View>
  );
}
