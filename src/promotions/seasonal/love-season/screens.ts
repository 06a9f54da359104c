export { LoveSeason } from './LoveSeason';
