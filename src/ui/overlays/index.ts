export * from './alerts';
export * from './modal';
