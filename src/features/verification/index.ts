export { DocumentVerificationSuccessOverlay } from './DocumentVerificationSuccessOverlay';
export {
  clearProcessedCrossProjectKycKeys,
  getProcessedCrossProjectKycKeys,
  saveProcessedCrossProjectKycKey,
} from '@/foundation/helpers';
export { useVerificationGate } from '@/ui/hooks';
export { VerificationServiceInstance } from './VerificationService';
export type { CrossProjectKycAnswer, CrossProjectKycContact } from './VerificationService';
export { isCardVerificationEvent } from './isCardVerificationEvent';
export { CardVerification } from './CardVerification';
export {
  useConfirmVerificationMutation,
  useSendVerificationEmailMutation,
  useSendVerificationPhoneMutation,
} from './contacts/verificationMutations';
