export * from './ProgressBar';
export * from './ProgressCounter';
export * from './ProgressLine';
