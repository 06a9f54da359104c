import type { FeatureModals } from '@/ui/overlays/modal/modalParams';
import type { ModalParams } from '@/ui/overlays/modal/types';

declare module '@/ui/overlays/modal/modalParams' {
  interface ModalParamsMap {
    'fire-goat-info': ModalParams;
    'skating-santa-modal': ModalParams;
    'bezdep-modal': ModalParams;
    'turbo-wheel-modal': ModalParams;
    'sleigh-modal': ModalParams;
    'north-pole-modal': ModalParams;
    'observation-santa-modal': ModalParams;
    'village-santa-modal': ModalParams;
    'residence-santa-modal': ModalParams;
    'snow-ball-modal': ModalParams;
    'mint-santa-modal': ModalParams;
  }
}

/** The feature's modals: each name with the export of the late entry that draws it. */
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
