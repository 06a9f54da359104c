import type { ModuleLoader } from '@/foundation/helpers/moduleLoader';

/*
 * On the web the kit's pieces that draw with the gesture and animation libraries and only follow
 * the first screen (the bottom sheet, the swipeable row, the carousel, the swipeable banners) come
 * in the chunk of the later screens, which draw with those libraries too: the bundler puts
 * whatever two chunks share into the chunk every page loads before its first screen, so a piece
 * in a chunk of its own would pull the libraries into it. The kit cannot name the later chunk,
 * which holds the features' screens; the shell registers how it is fetched before the first
 * screen draws, and fetches it soon after.
 */
export type LaterUi = {
  sheet: () => typeof import('@/ui/overlays/modal/BottomSheetComp');
  swipeable: () => typeof import('react-native-gesture-handler/ReanimatedSwipeable');
  carousel: () => typeof import('react-native-reanimated-carousel');
  swipeSlider: () => typeof import('@/ui/components/Slider/SwipeSlider');
  // The icon drawings the first screen does not draw (see @/assets/icons/lateIcons).
  icons: () => typeof import('@/assets/icons/generated/lateIconTable');
};

let fetchLaterUi: (() => Promise<LaterUi>) | null = null;

/** Sets how the chunk that holds the kit's later pieces is fetched. */
export function setLaterUiSource(fetch: () => Promise<LaterUi>): void {
  fetchLaterUi = fetch;
}

/** A loader of one of the kit's later pieces, fetched with the chunk that holds them. */
export function laterUiLoader<K extends keyof LaterUi>(
  piece: K,
): ModuleLoader<ReturnType<LaterUi[K]>> {
  return {
    async: () =>
      fetchLaterUi
        ? fetchLaterUi().then((pieces) => pieces[piece]() as ReturnType<LaterUi[K]>)
        : Promise.reject(new Error(`no source of the kit's later pieces for "${piece}"`)),
  };
}
