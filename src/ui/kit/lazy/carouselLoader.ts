import type { ModuleLoader } from '@/foundation/helpers/moduleLoader';

// The carousel library is heavy and only a few screens and sheets draw it, so it loads on first use.
export const carouselLoader: ModuleLoader<typeof import('react-native-reanimated-carousel')> = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
  sync: () => require('react-native-reanimated-carousel'),
};
