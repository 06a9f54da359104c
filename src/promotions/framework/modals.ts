import type { FeatureModals } from '@/ui/overlays/modal/modalParams';
import type { ModalParams } from '@/ui/overlays/modal/types';

declare module '@/ui/overlays/modal/modalParams' {
  interface ModalParamsMap {
    'promo-card-info': ModalParams;
    'promo-games-table': ModalParams;
  }
}

/** The feature's modals: each name with the export of the late entry that draws it. */
export const frameworkModals = {
  'promo-card-info': 'PromoCardInfoModal',
  'promo-games-table': 'PromoGamesTable',
} as const satisfies FeatureModals;
