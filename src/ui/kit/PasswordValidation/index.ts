export * from './passwordStrength';
export * from './FormPasswordValidation';
