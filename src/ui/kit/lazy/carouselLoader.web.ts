import type { ModuleLoader } from '@/foundation/helpers/moduleLoader';

/*
 * The carousel library is a chunk of its own. Every user reaches it through this one loader: a
 * package that two late chunks import directly is moved into the chunk the page loads at start.
 */
export const carouselLoader: ModuleLoader<typeof import('react-native-reanimated-carousel')> = {
  async: () => import('react-native-reanimated-carousel'),
};
