export { VIPKeepHeightCard } from './VIPKeepHeightCard';
