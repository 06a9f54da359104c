// The names of the app's routes as data: the constants and stores below navigation check their
// route lists against them; `src/navigation/routes` gives each its parameters.

/** The bottom tabs. */
export const MAIN_TAB_NAMES = [
  'Home',
  'Sport',
  'Bonuses',
  'GameHall',
  'Promotions',
  'GameTerritory',
] as const;
export type MainTabName = (typeof MAIN_TAB_NAMES)[number];

/** The routes of the root stack, in registration order. */
export const ROOT_ROUTE_NAMES = [
  'MainTabs',
  // help
  'FAQ',
  'WelcomePack',
  // cashier
  'Deposit',
  'ServiceStatus',
  'Withdrawal',
  'History',
  // verification
  'VerificationLayout',
  'VerificationDiia',
  'Notifications',
  // VIP
  'VIPLobby',
  'VIPProgramPage',
  'VIPStatus',
  // promotions
  'CustomPromoPage',
  'PromoList',
  'PromoDetails',
  'LoveSeason',
  'SpringQuest',
  'WorldCupQualifications',
  'Birthday2026',
  'Championship2026',
  'Halloween2026',
  'BlackFriday2026',
  'NewYear2026',
  'SmarticoPromo',
  'NewYearPromo',
  'Ambassadors',
  'WeeklyBonuses',
  'PlayYourWay',
  'PoolParty',
  'GreatCatch',
  'Raffle',
  'Raffles',
  'LeagueOfNations',
  'LoyaltyProgram',
  // activities
  'Zivaruzu',
  'TreasureHunt',
  'ChestReveal',
  'Chests',
  'Store',
  'ItemDescription',
  // sign-in
  'SignIn',
  'SignUp',
  'ForgotPassword',
  'OTP',
  'DeviceLoginVerification',
  'CreateNewPassword',
  'Verification',
  'AcceptVerification',
  'Search',
  // categories
  'ProvidersCategory',
  'SlotsCategory',
  'GameGroupCategory',
  'GameServiceGroupGamesCatalog',
  'GameServiceProviderGamesCatalog',
  // profile
  'LegalInfo',
  'LegalDocument',
  'Profile',
  'Limits',
  'LimitsInitial',
  'SetLimit',
  'Statistics',
  'Settings',
  'Safety',
  'AccountProtection',
  'ActiveSessions',
  'ActiveSessionVerification2FA',
  'AppSettings',
  // game
  'Game',
  'Smartico',
  'RandomGame',
] as const;

/**
 * The routes of the root stack that show the player's own account and mean nothing without a
 * session: the cashier, the profile and its security and limits screens, the verification, the
 * inbox, the VIP status and the activity centre's games and store. A player whose session ends
 * under one of them is taken to the sign-in.
 */
export const SESSION_ROUTE_NAMES = [
  // cashier
  'Deposit',
  'ServiceStatus',
  'Withdrawal',
  'History',
  // verification
  'VerificationLayout',
  'VerificationDiia',
  'Verification',
  'AcceptVerification',
  'Notifications',
  'VIPStatus',
  // activities
  'Zivaruzu',
  'TreasureHunt',
  'ChestReveal',
  'Chests',
  'Store',
  'ItemDescription',
  'Smartico',
  // profile
  'Profile',
  'Limits',
  'LimitsInitial',
  'SetLimit',
  'Statistics',
  'Settings',
  'Safety',
  'AccountProtection',
  'ActiveSessions',
  'ActiveSessionVerification2FA',
  'AppSettings',
] as const satisfies readonly RootRouteName[];

/**
 * The routes of the root stack with a guest's view whose header offers a guest no way to sign in:
 * a game, whose header has only "Реєстрація". A player whose session ends while one is open (in
 * sight, or under the screen in sight) is taken to the sign-in too, so the way back in is in sight.
 */
export const NO_SIGN_IN_ROUTE_NAMES = ['Game'] as const satisfies readonly RootRouteName[];

/**
 * The bottom tabs that show only the player's own account: a guest who comes to one is asked to
 * join, and a player whose session ends on one (in sight, or under the screen in sight) is taken
 * to the sign-in, as from the screens above.
 */
export const SESSION_TAB_NAMES = ['Bonuses'] as const satisfies readonly MainTabName[];

/** The first route of each tab stack. */
export const TAB_ROOT_ROUTE_NAMES = [
  'HomeRoot',
  'SportRoot',
  'BonusesRoot',
  'GameHallRoot',
  'PromotionsRoot',
  'GameTerritoryRoot',
] as const;

/** Routes that exist only inside the Home and GameHall tab stacks. */
export const TAB_ONLY_ROUTE_NAMES = ['AllItemsScreen', 'CollectionsCategory'] as const;

export const ROUTE_NAMES = [
  ...ROOT_ROUTE_NAMES,
  ...MAIN_TAB_NAMES,
  ...TAB_ROOT_ROUTE_NAMES,
  ...TAB_ONLY_ROUTE_NAMES,
] as const;

/** Every route name of the app. */
export type RouteName = (typeof ROUTE_NAMES)[number];

/** The routes of the root stack. */
export type RootRouteName = (typeof ROOT_ROUTE_NAMES)[number];

/** The route to show once signed in; only its name and parameters are carried. */
export type ReturnToRoute = { name: RouteName; params?: object };
