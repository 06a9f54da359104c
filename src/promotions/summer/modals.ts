import type { FeatureModals } from '@/ui/overlays/modal/modalParams';
import type { PullPartyCardInfoParams } from './cardInfo/PullPartyCardInfoModal';
import type { PromoCardInfoModalParams } from '@/promotions/framework';

declare module '@/ui/overlays/modal/modalParams' {
  interface ModalParamsMap {
    'pull-party-card-info': Partial<PullPartyCardInfoParams>;
    'great-catch-card-info': PromoCardInfoModalParams;
    'birthday-cake': undefined;
  }
}

/** The feature's modals: each name with the export of the late entry that draws it. */
export const summerModals = {
  'pull-party-card-info': 'PullPartyCardInfoModal',
  'great-catch-card-info': 'GreatCatchCardInfoModal',
  'birthday-cake': 'BirthdayCake',
} as const satisfies FeatureModals;
