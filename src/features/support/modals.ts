import type { FeatureModals } from '@/ui/overlays/modal/modalParams';
import type { SupportModalParams } from './sheet/SupportModal';

// The names of the feature's modals and what each is opened with (`undefined`: nothing).
declare module '@/ui/overlays/modal/modalParams' {
  interface ModalParamsMap {
    'support-modal': SupportModalParams;
    'callback-request-modal': undefined;
    'callback-request-success': undefined;
    'callback-request-error': undefined;
  }
}

/**
 * The feature's modals: each name with the export of `screens.ts` that draws it, loaded on the
 * first open (or with its content function, for one drawn from the start).
 */
export const supportModals = {
  'support-modal': 'SupportModal',
  'callback-request-modal': 'CallbackRequestModal',
  'callback-request-success': 'CallbackRequestSuccess',
  'callback-request-error': 'CallbackRequestError',
} as const satisfies FeatureModals;
