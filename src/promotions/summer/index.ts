export * from './birthdayImages';
export * from './placeholderOverlays';
