import { ArrowSlider, type SliderProps } from './ArrowSlider';
import { SwipeSlider } from './SwipeSlider';

export type SliderKindProps = SliderProps & { sliderType?: 'swipeable' | (string & {}) };

/** The promo banner carousel: the swipe kind for "swipeable", the arrow kind otherwise. */
export function Slider({ sliderType, ...props }: SliderKindProps) {
  return sliderType === 'swipeable' ? <SwipeSlider {...props} /> : <ArrowSlider {...props} />;
}
