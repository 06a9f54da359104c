import type { FeatureModals } from '@/ui/overlays/modal/modalParams';
import type { RaffleTableModalParams } from './table/RaffleTableModal';
import type { RaffleTicketsModalParams } from './tickets/RaffleTicketsModal';

declare module '@/ui/overlays/modal/modalParams' {
  interface ModalParamsMap {
    'raffle-table-modal': RaffleTableModalParams;
    'raffle-tickets-modal': RaffleTicketsModalParams;
  }
}

/** The feature's modals: each name with the export of the late entry that draws it. */
export const rafflesModals = {
  'raffle-table-modal': 'RaffleTableModal',
  'raffle-tickets-modal': 'RaffleTicketsModal',
} as const satisfies FeatureModals;
