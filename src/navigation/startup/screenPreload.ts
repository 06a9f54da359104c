import type { QueryClient } from '@tanstack/react-query';

import { BIRTHDAY_ANIMATION_IMAGE_URL } from '@/foundation/constants';
import { queryKeys } from '@/foundation/queryKeys';
import { GameHallServiceInstance, type SectionListItem } from '@/features/hall';
import { backgroundImage } from '@/promotions/newyear';
import {
  BANNER_IMAGE_URL,
  BIRTHDAY_CAKE_ANIMATION_IMAGE_URL,
  BONUS_IMAGE_URL,
  WHEEL_IMAGE_URL,
} from '@/promotions/summer';
import { CmsPagesServiceInstance, mapCmsPageToSectionResponse } from '@/services/content';
import { DEFAULT_QUERY_STALE_TIME } from '@/services/queryClient';
import { Image } from '@/ui/kit';
import { LazyDeposit } from '@/navigation/routeGroups/helpAndMoneyGroups';
import {
  LazyBonusesScreen,
  LazyHallScreen,
  LazyHomeScreen,
  LazySportScreen,
} from '@/navigation/mainTabs/tabStacks';

/** Campaign pictures put into the image cache ahead of their screens. */
export const PRELOAD_KEY_IMAGES: readonly string[] = [
  BIRTHDAY_ANIMATION_IMAGE_URL,
  BIRTHDAY_CAKE_ANIMATION_IMAGE_URL,
  BANNER_IMAGE_URL,
  BONUS_IMAGE_URL,
  WHEEL_IMAGE_URL,
  backgroundImage,
];

/** One screen to load ahead of its first visit. */
export type PreloadScreen = { name: string; load: () => unknown };

/** A screen loaded on demand offers `preload`; a screen already in the bundle needs nothing. */
const warm = (screen: unknown): unknown => {
  const preload = (screen as { preload?: unknown } | null)?.preload;
  return typeof preload === 'function' ? (preload as () => unknown)() : screen;
};

/** The screens of the main tabs and the cashier, in the order they are loaded. */
export const PRELOAD_BASIC_SCREENS: readonly PreloadScreen[] = [
  { name: 'Home', load: () => warm(LazyHomeScreen()) },
  { name: 'Sport', load: () => warm(LazySportScreen()) },
  { name: 'Bonuses', load: () => warm(LazyBonusesScreen()) },
  { name: 'HallScreen', load: () => warm(LazyHallScreen()) },
  { name: 'Deposit', load: () => warm(LazyDeposit()) },
];

export const PRELOAD_DELAY_MS = 1200;
export const PRELOAD_SCREEN_GAP_MS = 80;

export type PreloadRun = {
  queryClient: QueryClient;
  isAuthenticated: boolean;
  isCancelled: () => boolean;
};

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Fills the hall's section list and its first section's layout, as the hall screen asks. */
async function warmGameHall({ queryClient, isAuthenticated, isCancelled }: PreloadRun) {
  await queryClient.prefetchQuery({
    queryKey: queryKeys.gameHall.sections(),
    queryFn: () => GameHallServiceInstance.getSectionList(),
    staleTime: DEFAULT_QUERY_STALE_TIME,
  });
  if (isCancelled()) return;
  const sections = queryClient.getQueryData<SectionListItem[]>(queryKeys.gameHall.sections());
  const term = Array.isArray(sections) ? sections[0]?.term : undefined;
  if (!term) return;
  await queryClient.prefetchQuery({
    queryKey: queryKeys.gameHall.sectionLayout(term, isAuthenticated),
    queryFn: async () =>
      mapCmsPageToSectionResponse(await CmsPagesServiceInstance.getPublicLayout(term)),
    staleTime: DEFAULT_QUERY_STALE_TIME,
  });
}

/** Warms the image cache, the hall's first data and the key screens, stopping once cancelled. */
export async function runPreload(run: PreloadRun): Promise<void> {
  Image.prefetch(PRELOAD_KEY_IMAGES);
  try {
    await warmGameHall(run);
  } catch {
    // The hall loads its data itself when it opens; the screens are still worth loading.
  }
  for (const screen of PRELOAD_BASIC_SCREENS) {
    if (run.isCancelled()) return;
    try {
      await screen.load();
    } catch {
      // A screen that fails to load here loads, or fails visibly, when it is opened.
    }
    if (run.isCancelled()) return;
    await pause(PRELOAD_SCREEN_GAP_MS);
  }
}
