import type { FeatureModals } from '@/ui/overlays/modal/modalParams';
import type { MiniGameSheetParams, TreasureHuntExitParams } from './sheets/miniGameNotices';
import type { MiniGamePrizeParams } from './sheets/MiniGamePrize';

declare module '@/ui/overlays/modal/modalParams' {
  interface ModalParamsMap {
    'zivaruzu-info': undefined;
    'zivaruzu-prize': MiniGamePrizeParams;
    'zivaruzu-spins-burned': MiniGameSheetParams;
    'treasure-hunt-exit': TreasureHuntExitParams;
    'treasure-hunt-info': undefined;
    'treasure-hunt-prize': MiniGamePrizeParams;
    'treasure-hunt-spins-burned': MiniGameSheetParams;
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
