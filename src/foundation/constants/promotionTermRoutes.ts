import { toMainTabsPromotions } from '@/navigation/routes/routeBuilders';
// The client and the key table by their own modules: the feature-flag index
// also holds hooks that read the stores, which read these constants.
import { FEATURE_FLAGS } from '@/services/featureFlags/featureFlagKeys';
import { growthbook } from '@/services/featureFlags/growthbook';

/** A route name to open without parameters, or a route with its parameters. */
export type PromotionRouteTarget = string | { routeName: string; params?: object };

/**
 * Promotion term (slug) → the screen of its own, for the promotions that have
 * one. The two flag-decided entries read their flag at every lookup, so a flag
 * change counts from the next read. Terms not listed use the generic page.
 */
export const termToRoute: Readonly<Record<string, PromotionRouteTarget>> = {
  get loyalty_system_promo_page(): PromotionRouteTarget {
    return growthbook.isOn(FEATURE_FLAGS.IS_LOYALTY_PROGRAM_AVAILABLE)
      ? 'LoyaltyProgram'
      : 'SmarticoPromo';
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
  get halloween(): PromotionRouteTarget {
    return growthbook.isOn(FEATURE_FLAGS.IS_HALLOWEEN_PROMO_AVAILABLE)
      ? 'Halloween2026'
      : { routeName: 'MainTabs', params: toMainTabsPromotions() };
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
];

/** While any route on the current path is one of these, the document-verification success modal is not queued. */
export const VERIFICATION_FLOW_ROUTES: readonly string[] = [
  'VerificationLayout',
  'Verification',
  'AcceptVerification',
  'VerificationDiia',
];

/** A prize-drop pop-up waits while the current route is one of these. */
export const PRIZE_DROP_BLOCKED_SCREENS: readonly string[] = [
  'Deposit',
  'Game',
  'Withdrawal',
  'History',
];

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
];
