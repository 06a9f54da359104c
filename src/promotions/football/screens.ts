// The screens, reached through the route loaders so that they load on first use.
export { Ambassadors } from './ambassadors';
export * from './championship/Championship2026';
export { LeagueOfNations } from './nations-league';
export * from './worldcup/WorldCupQualifications';
