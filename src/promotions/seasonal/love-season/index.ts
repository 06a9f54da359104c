export { LoveSeasonSceleton } from './LoveSeasonSceleton';
