import type { FeatureModals } from '@/ui/overlays/modal/modalParams';
import type { GHSectionSelectParams } from './modals/GHSectionSelect';
import type { GameHallFilterParams } from './filter/GameHallFilter';

declare module '@/ui/overlays/modal/modalParams' {
  interface ModalParamsMap {
    'gh-section-select': GHSectionSelectParams;
    'gh-filter': GameHallFilterParams;
  }
}

/** The feature's modals: each name with the export of the late entry that draws it. */
export const hallModals = {
  'gh-section-select': 'GHSectionSelect',
  'gh-filter': 'GHFilter',
} as const satisfies FeatureModals;
