export * from './ImageBase';
export * from './imageAddress';
export * from './imageCache';
export * from './prefetchImages';
export * from './spinner';
export * from './SpinnerLoader';
