import type { FeatureModals } from '@/ui/overlays/modal/modalParams';
import type { MiniGameSheetParams, TreasureHuntExitParams } from './sheets/miniGameNotices';
import type { MiniGamePrizeParams } from './sheets/MiniGamePrize';

// The names of the feature's modals and what each is opened with (`undefined`: nothing).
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

/**
 * The feature's modals: each name with the export of `screens.ts` that draws it, loaded on the
 * first open (or with its content function, for one drawn from the start).
 */
export const minigamesModals = {
  'zivaruzu-info': 'ZivaruzuInfo',
  'zivaruzu-prize': 'MiniGamePrize',
  'zivaruzu-spins-burned': 'MiniGameSpinsBurned',
  'treasure-hunt-exit': 'TreasureHuntExit',
  'treasure-hunt-info': 'TreasureHuntInfo',
  'treasure-hunt-prize': 'MiniGamePrize',
  'treasure-hunt-spins-burned': 'MiniGameSpinsBurned',
} as const satisfies FeatureModals;
