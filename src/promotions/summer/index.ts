export * from './placeholderScreens';
export * from './birthdayImages';
