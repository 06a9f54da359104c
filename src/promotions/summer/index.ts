export * from './birthdayImages';
