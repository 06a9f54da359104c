export * from './placeholderScreens';
export * from './verificationBonus';
export * from './SportService';
export * from './bonusUpdateCounter';
export * from './WelcomePackChooseBonusCarousel';
