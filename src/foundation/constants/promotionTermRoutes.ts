import { FEATURE_FLAGS, type FeatureFlagKey } from './featureFlagKeys';
import type { RootRouteName, RouteName } from './routeNames';

/** A root route to open without parameters, or a root route with its parameters. */
export type PromotionRouteTarget = RootRouteName | { routeName: RootRouteName; params?: object };

/** A term whose screen depends on a flag: `on` while the flag is on, `off` otherwise. */
export type FlagDecidedRoute = {
  flag: FeatureFlagKey;
  on: PromotionRouteTarget;
  off: PromotionRouteTarget;
};

/**
 * Promotion term (slug) → the screen of its own, for the promotions that have
 * one. The flag-decided entries are resolved by `termToRoute` of the flag
 * service at every lookup. Terms not listed use the generic page.
 */
export const PROMOTION_TERM_ROUTES: Readonly<
  Record<string, PromotionRouteTarget | FlagDecidedRoute>
> = {
  loyalty_system_promo_page: {
    flag: FEATURE_FLAGS.IS_LOYALTY_PROGRAM_AVAILABLE,
    on: 'LoyaltyProgram',
    off: 'SmarticoPromo',
  },
  'welcome-pack': { routeName: 'WelcomePack', params: { type: 'Casino' } },
  'sport-welcome-pack': { routeName: 'WelcomePack', params: { type: 'Sport' } },
  'new-year-promo-page': 'NewYearPromo',
  'love-season-2026': 'LoveSeason',
  'birthday-2026': 'Birthday2026',
  'world-cup-qualifiers': 'WorldCupQualifications',
  'weekly-bonuses': 'WeeklyBonuses',
  playyourway: 'PlayYourWay',
  'easter-2026': 'SpringQuest',
  'world-cup-2026': 'Championship2026',
  'pool-party': 'PoolParty',
  'big-catch': 'GreatCatch',
  'nations-league': 'LeagueOfNations',
  halloween: {
    flag: FEATURE_FLAGS.IS_HALLOWEEN_PROMO_AVAILABLE,
    on: 'Halloween2026',
    // The Promotions tab, as the route builders spell it without parameters.
    off: { routeName: 'MainTabs', params: { screen: 'Promotions' } },
  },
  blackfriday: 'BlackFriday2026',
  // The campaign of the 2027 season runs on the screen named for 2026.
  'new-year-2027': 'NewYear2026',
  'kavro-vip-club': 'VIPProgramPage',
};

/** While any route on the current path is one of these, app-initiated prompts and modals wait. */
export const RESTRICTED_MODAL_ROUTES: readonly string[] = [
  'Deposit',
  'Withdrawal',
  'History',
  'ServiceStatus',
  'Profile',
  'Settings',
  'Safety',
  'FAQ',
  'Limits',
  'LimitsInitial',
  'SetLimit',
  'Statistics',
  'VerificationLayout',
  'Verification',
  'AcceptVerification',
  'VerificationDiia',
  'WelcomePack',
  'Game',
] satisfies readonly RouteName[];

/** While any route on the current path is one of these, the document-verification success modal is not queued. */
export const VERIFICATION_FLOW_ROUTES: readonly string[] = [
  'VerificationLayout',
  'Verification',
  'AcceptVerification',
  'VerificationDiia',
] satisfies readonly RouteName[];

/** A prize-drop pop-up waits while the current route is one of these. */
export const PRIZE_DROP_BLOCKED_SCREENS: readonly string[] = [
  'Deposit',
  'Game',
  'Withdrawal',
  'History',
] satisfies readonly RouteName[];

/** A post-deposit gamification pop-up waits while the current route is one of these. */
export const POST_DEPOSIT_SMARTICO_BLOCKED_SCREENS: readonly string[] = [
  'Deposit',
  'Game',
  'History',
  'Withdrawal',
  'Smartico',
  'Settings',
  'SignIn',
  'SignUp',
] satisfies readonly RouteName[];
