import type { FeatureModals } from '@/ui/overlays/modal/modalParams';
import type { ModalParams } from '@/ui/overlays/modal/types';

declare module '@/ui/overlays/modal/modalParams' {
  interface ModalParamsMap {
    'pull-party-card-info': ModalParams;
    'great-catch-card-info': ModalParams;
    'birthday-cake': undefined;
  }
}

/** The feature's modals: each name with the export of the late entry that draws it. */
export const summerModals = {
  'pull-party-card-info': 'PullPartyCardInfoModal',
  'great-catch-card-info': 'GreatCatchCardInfoModal',
  'birthday-cake': 'BirthdayCake',
} as const satisfies FeatureModals;
