import type { FeatureModals } from '@/ui/overlays/modal/modalParams';
import type { FireGoatInfoParams } from './newyear2026/fireGoat/FireGoatInfoModal';
import type { StageSheetParams } from './map/sheets/stageSheets';

// The names of the feature's modals and what each is opened with (`undefined`: nothing).
declare module '@/ui/overlays/modal/modalParams' {
  interface ModalParamsMap {
    'fire-goat-info': FireGoatInfoParams;
    'skating-santa-modal': StageSheetParams;
    'bezdep-modal': StageSheetParams;
    'turbo-wheel-modal': StageSheetParams;
    'sleigh-modal': StageSheetParams;
    'north-pole-modal': StageSheetParams;
    'observation-santa-modal': StageSheetParams;
    'village-santa-modal': StageSheetParams;
    'residence-santa-modal': StageSheetParams;
    'snow-ball-modal': StageSheetParams;
    'mint-santa-modal': StageSheetParams;
  }
}

/**
 * The feature's modals: each name with the export of `screens.ts` that draws it, loaded on the
 * first open (or with its content function, for one drawn from the start).
 */
export const newyearModals = {
  'fire-goat-info': 'FireGoatInfoModal',
  'skating-santa-modal': 'SkatingSantaModal',
  'bezdep-modal': 'BezdepModal',
  'turbo-wheel-modal': 'TurboWheelModal',
  'sleigh-modal': 'SleighModal',
  'north-pole-modal': 'NorthPoleModal',
  'observation-santa-modal': 'ObservationSantaModal',
  'village-santa-modal': 'VillageSantaModal',
  'residence-santa-modal': 'ResidenceSantaModal',
  'snow-ball-modal': 'SnowBallModal',
  'mint-santa-modal': 'MintSantaModal',
} as const satisfies FeatureModals;
