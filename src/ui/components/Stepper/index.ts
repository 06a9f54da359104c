export * from './Step';
export * from './Stepper';
export * from './stepperTypes';
