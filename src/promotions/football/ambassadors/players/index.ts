export { AmbassadorPlayersSection } from './AmbassadorPlayersSection';
