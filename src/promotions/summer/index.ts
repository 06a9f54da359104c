export * from './birthdayImages';
export * from './great-catch/greatCatchImages';
export * from './placeholderOverlays';
// The info-sheet pieces of the campaign cards, light enough for the other summer pages.
export * from './cardInfo';
