import type { FeatureModals } from '@/ui/overlays/modal/modalParams';
import type { ModalParams } from '@/ui/overlays/modal/types';

declare module '@/ui/overlays/modal/modalParams' {
  interface ModalParamsMap {
    'gh-section-select': ModalParams;
    'gh-filter': ModalParams;
  }
}

/** The feature's modals: each name with the export of the late entry that draws it. */
export const hallModals = {
  'gh-section-select': 'GHSectionSelect',
  'gh-filter': 'GHFilter',
} as const satisfies FeatureModals;
