import type { FeatureModals } from '@/ui/overlays/modal/modalParams';
import type { StopVerificationParams } from './gate/verificationModals';
import type { CardVerificationModalParams } from './card/CardVerificationModal';

// The names of the feature's modals and what each is opened with (`undefined`: nothing).
declare module '@/ui/overlays/modal/modalParams' {
  interface ModalParamsMap {
    'make-deposit-modal': undefined;
    'stop-verification': StopVerificationParams;
    'not-verified': undefined;
    'verify-your-account-cta': undefined;
    'verification-bonus': undefined;
    'document-verification-success': undefined;
    'card-verification': CardVerificationModalParams;
    'card-verification-success': undefined;
  }
}

/**
 * The feature's modals: each name with the export of `screens.ts` that draws it, loaded on the
 * first open (or with its content function, for one drawn from the start).
 */
export const verificationModals = {
  'make-deposit-modal': 'MakeDepositModal',
  'stop-verification': 'StopVerificationModal',
  'not-verified': 'NotVerified',
  'verify-your-account-cta': 'VerifyYourAccountCTA',
  'verification-bonus': 'VerificationBonusModal',
  'document-verification-success': 'DocumentVerificationSuccess',
  'card-verification': 'CardVerificationModal',
  'card-verification-success': 'CardVerificationSuccess',
} as const satisfies FeatureModals;
