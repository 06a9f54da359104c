import type { FeatureModals } from '@/ui/overlays/modal/modalParams';
import type { GHSectionSelectParams } from './modals/GHSectionSelect';
import type { GameHallFilterParams } from './filter/GameHallFilter';

// The names of the feature's modals and what each is opened with (`undefined`: nothing).
declare module '@/ui/overlays/modal/modalParams' {
  interface ModalParamsMap {
    'gh-section-select': GHSectionSelectParams;
    'gh-filter': GameHallFilterParams;
  }
}

/**
 * The feature's modals: each name with the export of `screens.ts` that draws it, loaded on the
 * first open (or with its content function, for one drawn from the start).
 */
export const hallModals = {
  'gh-section-select': 'GHSectionSelect',
  'gh-filter': 'GHFilter',
} as const satisfies FeatureModals;
