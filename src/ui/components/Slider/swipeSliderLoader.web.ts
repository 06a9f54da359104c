import type { ModuleLoader } from '@/foundation/helpers/moduleLoader';

// The carousel library is heavy and only swipeable banners need it, so it is a chunk of its own.
export const swipeSliderLoader: ModuleLoader<typeof import('./SwipeSlider')> = {
  async: () => import('./SwipeSlider'),
};
