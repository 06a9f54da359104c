export { VIPSupport } from './VIPSupport';
