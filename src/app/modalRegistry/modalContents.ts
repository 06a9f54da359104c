import { systemModals } from '@/app/systemModals/modals';
import { verificationModals } from '@/features/verification/modals';
import { authModals } from '@/features/auth/modals';
import { hallModals } from '@/features/hall/modals';
import { gameModals } from '@/features/game/modals';
import { sportsbookModals } from '@/features/sportsbook/modals';
import { cashierModals } from '@/features/cashier/modals';
import { accountModals } from '@/features/account/modals';
import { bonusesModals } from '@/features/bonuses/modals';
import { activityModals } from '@/features/activity/modals';
import { minigamesModals } from '@/features/minigames/modals';
import { rafflesModals } from '@/features/raffles/modals';
import { supportModals } from '@/features/support/modals';
import { frameworkModals } from '@/promotions/framework/modals';
import { newyearModals } from '@/promotions/newyear/modals';
import { seasonalModals } from '@/promotions/seasonal/modals';
import { summerModals } from '@/promotions/summer/modals';
import { featureLoaders } from '@/navigation/routeGroups/featureLoaders';
import { lazyFeatureModals } from '@/ui/overlays/modal/lazyModalContent';
import type { ModalContents } from '@/ui/overlays/modal/modalParams';
import { PromocodeSuccess } from './bonusContents';
import { OneClick } from './cashierContents';
import { overlayModals } from './overlayContents';

/**
 * The content function of every modal of the app: the overlays' and the shell's own, then each
 * feature's table, whose bodies load with the feature's late entry on the first open. A feature
 * declares its modals (names and parameters) in its own `modals.ts`; the type below fails while a
 * declared name has no content or a content expects other parameters than its name declares.
 */
export const modalContents = {
  ...overlayModals,
  ...systemModals,
  ...lazyFeatureModals(featureLoaders.verification, verificationModals),
  ...lazyFeatureModals(featureLoaders.auth, authModals),
  ...lazyFeatureModals(featureLoaders.hall, hallModals),
  ...lazyFeatureModals(featureLoaders.game, gameModals),
  ...lazyFeatureModals(featureLoaders.sportsbook, sportsbookModals),
  ...lazyFeatureModals(featureLoaders.cashierScreens, cashierModals),
  'one-click': OneClick,
  ...lazyFeatureModals(featureLoaders.account, accountModals),
  ...lazyFeatureModals(featureLoaders.bonuses, bonusesModals),
  'promocode-success': PromocodeSuccess,
  ...lazyFeatureModals(featureLoaders.activity, activityModals),
  ...lazyFeatureModals(featureLoaders.minigames, minigamesModals),
  ...lazyFeatureModals(featureLoaders.raffles, rafflesModals),
  ...lazyFeatureModals(featureLoaders.support, supportModals),
  ...lazyFeatureModals(featureLoaders.framework, frameworkModals),
  ...lazyFeatureModals(featureLoaders.newyear, newyearModals),
  ...lazyFeatureModals(featureLoaders.seasonal, seasonalModals),
  ...lazyFeatureModals(featureLoaders.summer, summerModals),
} satisfies ModalContents;
