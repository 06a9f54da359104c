export { VIPStatusScreenProgressCard } from './VIPStatusScreenProgressCard';
