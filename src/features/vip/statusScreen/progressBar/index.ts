export * from './getFilledCount';
export * from './VIPProgressBar';
