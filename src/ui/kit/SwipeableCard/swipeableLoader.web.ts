import type { ModuleLoader } from '@/foundation/helpers/moduleLoader';

// The swipeable row of the gesture library is a chunk of its own, fetched when a card first draws.
export const swipeableLoader: ModuleLoader<
  typeof import('react-native-gesture-handler/ReanimatedSwipeable')
> = {
  async: () => import('react-native-gesture-handler/ReanimatedSwipeable'),
};
