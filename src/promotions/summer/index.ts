export * from './birthdayImages';
export * from './great-catch/greatCatchImages';
export * from './placeholderOverlays';
