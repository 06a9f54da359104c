import { View } from 'react-native';
import { es } from '@/ui/theme';
import { Slide, type SlideRecord } from './Slide';
import { SLIDE_HEIGHT, SLIDER_WINDOW_WIDTH, sliderStyles } from './sliderStyles';

/** The box of the swipeable banners' carousel. */
export const swipeCarouselSize = { width: SLIDER_WINDOW_WIDTH, height: SLIDE_HEIGHT };

/** One banner of the swipeable carousel, full width or inset. */
export function renderSwipeSlide(item: SlideRecord, wide: boolean) {
  return (
    <View style={[es.slider.slide.container, !wide && sliderStyles.swipeSlide]}>
      <Slide {...item} />
    </View>
  );
}
