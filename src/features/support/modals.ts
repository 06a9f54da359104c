import type { FeatureModals } from '@/ui/overlays/modal/modalParams';
import type { SupportModalParams } from './sheet/SupportModal';

declare module '@/ui/overlays/modal/modalParams' {
  interface ModalParamsMap {
    'support-modal': SupportModalParams;
    'callback-request-modal': undefined;
    'callback-request-success': undefined;
    'callback-request-error': undefined;
  }
}

/** The feature's modals: each name with the export of the late entry that draws it. */
export const supportModals = {
  'support-modal': 'SupportModal',
  'callback-request-modal': 'CallbackRequestModal',
  'callback-request-success': 'CallbackRequestSuccess',
  'callback-request-error': 'CallbackRequestError',
} as const satisfies FeatureModals;
