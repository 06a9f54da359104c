export * from './VIPProgress';
export * from './VIPProgressSlider';
export * from './VIPProgressStatus';
