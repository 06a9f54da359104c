import { laterUiLoader } from '@/ui/kit/lazy/laterUi';

// The swipeable banners draw with the carousel, so they come with it in the later screens' chunk.
export const swipeSliderLoader = laterUiLoader('swipeSlider');
