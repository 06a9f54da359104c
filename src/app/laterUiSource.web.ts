import { loadOnce } from '@/foundation/helpers/moduleLoader';
import { withLateTranslations } from '@/foundation/translations';
import { setLaterUiSource } from '@/ui/kit/lazy/laterUi';

// The later screens' chunk, with the texts its screens read.
const laterScreens = loadOnce(
  withLateTranslations(() => import('@/navigation/routeGroups/groupScreens')),
);

/**
 * Tells the kit that its later pieces (bottom sheet, swipeable row, carousel, swipeable banners)
 * come in the later screens' chunk, which the kit sits below and cannot name itself.
 */
export function registerLaterUiSource(): void {
  setLaterUiSource(() => laterScreens().then((module) => module.laterUi));
}
