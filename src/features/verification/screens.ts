// The screens and the make-deposit sheet, reached through the loaders so that they load on first use.
export { VerificationLayout } from './layout/VerificationLayout';
export { VerificationScreen } from './contactScreens/VerificationScreen';
export { AcceptVerificationScreen } from './contactScreens/AcceptVerificationScreen';
export { VerificationDiiaScreen } from './documents/VerificationDiiaScreen';
export { VerificationBonusModal } from './bonus/VerificationBonusModal';
export * from './MakeDeposit';
export * from './gate/verificationModals';
export { CardVerificationModal, CardVerificationSuccess } from './card/CardVerificationModal';
export { DocumentVerificationSuccess } from './documents/DocumentVerificationSuccess';
