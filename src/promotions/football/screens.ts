// The screens, reached through the route loaders so that they load on first use.
import '@/foundation/translations/campaigns/football';
export { Ambassadors } from './ambassadors';
export * from './championship/Championship2026';
export { LeagueOfNations } from './nations-league';
export * from './worldcup/WorldCupQualifications';
