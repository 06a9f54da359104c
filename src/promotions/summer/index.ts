export * from './birthday/birthdayConstants';
export { BirthdayAnimationOverlay } from './birthday/BirthdayAnimationOverlay';
export * from './great-catch/greatCatchImages';
