import type { FeatureModals } from '@/ui/overlays/modal/modalParams';
import type { ModalParams } from '@/ui/overlays/modal/types';

declare module '@/ui/overlays/modal/modalParams' {
  interface ModalParamsMap {
    'zivaruzu-info': ModalParams;
    'zivaruzu-prize': ModalParams;
    'zivaruzu-spins-burned': ModalParams;
    'treasure-hunt-exit': ModalParams;
    'treasure-hunt-info': ModalParams;
    'treasure-hunt-prize': ModalParams;
    'treasure-hunt-spins-burned': ModalParams;
  }
}

/** The feature's modals: each name with the export of the late entry that draws it. */
export const minigamesModals = {
  'zivaruzu-info': 'ZivaruzuInfo',
  'zivaruzu-prize': 'MiniGamePrize',
  'zivaruzu-spins-burned': 'MiniGameSpinsBurned',
  'treasure-hunt-exit': 'TreasureHuntExit',
  'treasure-hunt-info': 'TreasureHuntInfo',
  'treasure-hunt-prize': 'MiniGamePrize',
  'treasure-hunt-spins-burned': 'MiniGameSpinsBurned',
} as const satisfies FeatureModals;
