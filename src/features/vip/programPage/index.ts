export { VIPProgramPageScreen } from './VIPProgramPageScreen';
