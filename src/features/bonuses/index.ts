export * from './placeholderScreens';
export * from './verificationBonus';
export * from './SportService';
export * from './bonusUpdateCounter';
export * from './WelcomePackChooseBonusCarousel';
export * from './placeholderHooks';
export * from './VerificationBonusBanner';
