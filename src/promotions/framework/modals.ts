import type { FeatureModals } from '@/ui/overlays/modal/modalParams';
import type { PromoCardInfoModalParams } from './shared/PromoCardInfoModal';
import type { PromoGamesTableParams } from './widgets/gameTable/PromoGamesTable';

// The names of the feature's modals and what each is opened with (`undefined`: nothing).
declare module '@/ui/overlays/modal/modalParams' {
  interface ModalParamsMap {
    'promo-card-info': PromoCardInfoModalParams;
    'promo-games-table': PromoGamesTableParams;
  }
}

/**
 * The feature's modals: each name with the export of `screens.ts` that draws it, loaded on the
 * first open (or with its content function, for one drawn from the start).
 */
export const frameworkModals = {
  'promo-card-info': 'PromoCardInfoModal',
  'promo-games-table': 'PromoGamesTable',
} as const satisfies FeatureModals;
