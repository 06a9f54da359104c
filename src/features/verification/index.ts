export * from './DocumentVerificationSuccessOverlay';
export * from './placeholderScreens';
export * from './crossProjectKycKeys';
export * from './useVerificationGate';
export * from './VerificationService';
export * from './isCardVerificationEvent';
export * from './CardVerification';
export * from './placeholderHooks';
