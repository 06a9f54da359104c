import type { FeatureModals } from '@/ui/overlays/modal/modalParams';

declare module '@/ui/overlays/modal/modalParams' {
  interface ModalParamsMap {
    'first-bet-modal': undefined;
  }
}

/** The feature's modals: each name with the export of the late entry that draws it. */
export const sportsbookModals = {
  'first-bet-modal': 'FirstBet',
} as const satisfies FeatureModals;
