import type { FeatureModals } from '@/ui/overlays/modal/modalParams';
import type { RaffleTableModalParams } from './table/RaffleTableModal';
import type { RaffleTicketsModalParams } from './tickets/RaffleTicketsModal';

// The names of the feature's modals and what each is opened with (`undefined`: nothing).
declare module '@/ui/overlays/modal/modalParams' {
  interface ModalParamsMap {
    'raffle-table-modal': RaffleTableModalParams;
    'raffle-tickets-modal': RaffleTicketsModalParams;
  }
}

/**
 * The feature's modals: each name with the export of `screens.ts` that draws it, loaded on the
 * first open (or with its content function, for one drawn from the start).
 */
export const rafflesModals = {
  'raffle-table-modal': 'RaffleTableModal',
  'raffle-tickets-modal': 'RaffleTicketsModal',
} as const satisfies FeatureModals;
