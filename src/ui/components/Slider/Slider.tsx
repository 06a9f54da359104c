import { lazyComponent } from '@/ui/kit/lazy/lazyComponent';
import { ArrowSlider, type SliderProps } from './ArrowSlider';
import { swipeSliderLoader } from './swipeSliderLoader';

export type SliderKindProps = SliderProps & { sliderType?: 'swipeable' | (string & {}) };

const SwipeSlider = lazyComponent<typeof import('./SwipeSlider'), SliderProps>(
  swipeSliderLoader,
  (module) => module.SwipeSlider,
);

/** The promo banner carousel: the swipe kind for "swipeable", the arrow kind otherwise. */
export function Slider({ sliderType, ...props }: SliderKindProps) {
  return sliderType === 'swipeable' ? <SwipeSlider {...props} /> : <ArrowSlider {...props} />;
}
