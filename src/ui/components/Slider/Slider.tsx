import { View } from 'react-native';
import { CarouselStill } from '@/ui/kit/lazy/CarouselStill';
import { lazyComponentWithStill } from '@/ui/kit/lazy/lazyComponent';
import { ArrowSlider, type SliderProps } from './ArrowSlider';
import type { SlideRecord } from './Slide';
import { renderSwipeSlide, swipeCarouselSize } from './swipeSlide';
import { swipeSliderLoader } from './swipeSliderLoader';

export type SliderKindProps = SliderProps & { sliderType?: 'swipeable' | (string & {}) };

/** The swipeable banners' first banner, standing still until the carousel's code arrives. */
function SwipeSliderStill({ slides, wide = true }: SliderProps) {
  return (
    <View>
      <CarouselStill
        data={slides as SlideRecord[]}
        style={swipeCarouselSize}
        renderItem={({ item }) => renderSwipeSlide(item, wide)}
      />
    </View>
  );
}

const SwipeSlider = lazyComponentWithStill<typeof import('./SwipeSlider'), SliderProps>(
  swipeSliderLoader,
  (module) => module.SwipeSlider,
  SwipeSliderStill,
);

/** The promo banner carousel: the swipe kind for "swipeable", the arrow kind otherwise. */
export function Slider({ sliderType, ...props }: SliderKindProps) {
  return sliderType === 'swipeable' ? <SwipeSlider {...props} /> : <ArrowSlider {...props} />;
}
