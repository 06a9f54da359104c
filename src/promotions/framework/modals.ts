import type { FeatureModals } from '@/ui/overlays/modal/modalParams';
import type { PromoCardInfoModalParams } from './shared/PromoCardInfoModal';
import type { PromoGamesTableParams } from './widgets/gameTable/PromoGamesTable';

declare module '@/ui/overlays/modal/modalParams' {
  interface ModalParamsMap {
    'promo-card-info': PromoCardInfoModalParams;
    'promo-games-table': PromoGamesTableParams;
  }
}

/** The feature's modals: each name with the export of the late entry that draws it. */
export const frameworkModals = {
  'promo-card-info': 'PromoCardInfoModal',
  'promo-games-table': 'PromoGamesTable',
} as const satisfies FeatureModals;
