import type { FeatureModals } from '@/ui/overlays/modal/modalParams';
import type { PullPartyCardInfoParams } from './cardInfo/PullPartyCardInfoModal';
import type { PromoCardInfoModalParams } from '@/promotions/framework';

// The names of the feature's modals and what each is opened with (`undefined`: nothing).
declare module '@/ui/overlays/modal/modalParams' {
  interface ModalParamsMap {
    'pull-party-card-info': Partial<PullPartyCardInfoParams>;
    'great-catch-card-info': PromoCardInfoModalParams;
    'birthday-cake': undefined;
  }
}

/**
 * The feature's modals: each name with the export of `screens.ts` that draws it, loaded on the
 * first open (or with its content function, for one drawn from the start).
 */
export const summerModals = {
  'pull-party-card-info': 'PullPartyCardInfoModal',
  'great-catch-card-info': 'GreatCatchCardInfoModal',
  'birthday-cake': 'BirthdayCake',
} as const satisfies FeatureModals;
