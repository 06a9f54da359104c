export { LoadingState } from './LoadingState';
export { lazyComponent, lazyScreen } from './lazyComponent';
