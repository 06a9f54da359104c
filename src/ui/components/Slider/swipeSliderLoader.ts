import type { ModuleLoader } from '@/foundation/helpers/moduleLoader';

// The carousel library is heavy and only swipeable banners need it, so it loads on first use.
export const swipeSliderLoader: ModuleLoader<typeof import('./SwipeSlider')> = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
  sync: () => require('./SwipeSlider'),
};
