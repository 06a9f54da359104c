import type { FeatureModals } from '@/ui/overlays/modal/modalParams';
import type { ModalParams } from '@/ui/overlays/modal/types';

declare module '@/ui/overlays/modal/modalParams' {
  interface ModalParamsMap {
    'raffle-table-modal': ModalParams;
    'raffle-tickets-modal': ModalParams;
  }
}

/** The feature's modals: each name with the export of the late entry that draws it. */
export const rafflesModals = {
  'raffle-table-modal': 'RaffleTableModal',
  'raffle-tickets-modal': 'RaffleTicketsModal',
} as const satisfies FeatureModals;
