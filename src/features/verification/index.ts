export * from './DocumentVerificationSuccessOverlay';
export * from './crossProjectKycKeys';
export * from './useVerificationGate';
export * from './VerificationService';
export * from './isCardVerificationEvent';
export * from './CardVerification';
export * from './placeholderHooks';
export * from './mapCardConfirmPayment';
