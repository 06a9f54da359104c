export * from './birthday/birthdayConstants';
export { BirthdayAnimationOverlay } from './birthday/BirthdayAnimationOverlay';
