import type { FeatureModals } from '@/ui/overlays/modal/modalParams';
import type { ModalParams } from '@/ui/overlays/modal/types';

declare module '@/ui/overlays/modal/modalParams' {
  interface ModalParamsMap {
    'make-deposit-modal': ModalParams;
    'stop-verification': ModalParams;
    'not-verified': ModalParams;
    'verify-your-account-cta': ModalParams;
    'verification-bonus': ModalParams;
    'document-verification-success': ModalParams;
    'card-verification': ModalParams;
    'card-verification-success': ModalParams;
  }
}

/** The feature's modals: each name with the export of the late entry that draws it. */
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
