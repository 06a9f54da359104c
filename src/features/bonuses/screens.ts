// The feature's modal bodies (the promo-code form, the welcome-pack carousel, the bonus notices
// with their description parser): kept out of the entry the shell loads at start.
export * from './promocode/Promocode';
export * from './promocode/promocodeNotices';
export * from './modals/ParseDescription';
export * from './modals/bonusActionModals';
export * from './welcomePack/WelcomePackAfterSignUp';
export * from './welcomePack/WelcomePackChooseBonusCarousel';
export * from './welcomePack/configureHorizontalPanGesture';
export * from './welcomePack/WelcomePackSlides';
export * from './welcomePack/SliderDot';
