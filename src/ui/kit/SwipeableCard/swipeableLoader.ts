import type { ModuleLoader } from '@/foundation/helpers/moduleLoader';

// The swipeable row of the gesture library is drawn only by the sessions list, so it loads on first use.
export const swipeableLoader: ModuleLoader<
  typeof import('react-native-gesture-handler/ReanimatedSwipeable')
> = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
  sync: () => require('react-native-gesture-handler/ReanimatedSwipeable'),
};
