export { LeagueOfNations } from './LeagueOfNations';
