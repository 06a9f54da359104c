export { getFilledCount } from './getFilledCount';
export { VIPProgressBar } from './VIPProgressBar';
