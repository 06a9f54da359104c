import type { FeatureModals } from '@/ui/overlays/modal/modalParams';

// The names of the feature's modals and what each is opened with (`undefined`: nothing).
declare module '@/ui/overlays/modal/modalParams' {
  interface ModalParamsMap {
    'first-bet-modal': undefined;
  }
}

/**
 * The feature's modals: each name with the export of `screens.ts` that draws it, loaded on the
 * first open (or with its content function, for one drawn from the start).
 */
export const sportsbookModals = {
  'first-bet-modal': 'FirstBet',
} as const satisfies FeatureModals;
