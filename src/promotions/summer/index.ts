export * from './birthday/birthdayConstants';
export { BirthdayAnimationOverlay } from './birthday/BirthdayAnimationOverlay';
// The info-sheet pieces of the campaign cards, light enough for the other summer pages.
export * from './cardInfo';
