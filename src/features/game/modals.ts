import type { FeatureModals } from '@/ui/overlays/modal/modalParams';
import type { GameModalParams } from './modal/GameModal';

declare module '@/ui/overlays/modal/modalParams' {
  interface ModalParamsMap {
    'game-modal': GameModalParams;
  }
}

/** The feature's modals: each name with the export of the late entry that draws it. */
export const gameModals = {
  'game-modal': 'GameModal',
} as const satisfies FeatureModals;
