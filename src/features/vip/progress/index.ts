export { VIPProgress } from './VIPProgress';
