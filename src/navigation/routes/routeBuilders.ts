// The tab-bar store by its own module: the stores index reaches the constants, which read these builders.
import { useTabBarStore } from '@/foundation/stores/useTabBarStore';
import type { SearchTab } from '@/foundation/stores/useSearchStore';
import type { MainTabName, ReturnToRoute } from '@/foundation/constants/routeNames';

// A route's parameters are what its builder `to<RouteName>` returns (see `paramLists.ts`): a route
// with no builder takes none, and one whose builder needs no argument may be opened without any.

/** Parameters of one route: a plain record, or nothing. */
export type RouteParams = Record<string, unknown> | undefined;

export { MAIN_TAB_NAMES, type MainTabName } from '@/foundation/constants/routeNames';

/** Screens of a tab stack that a "MainTabs" navigation may name. */
export type MainTabsInnerScreen =
  | 'SportRoot'
  | 'BonusesRoot'
  | 'PromotionsRoot'
  | 'GameHallRoot'
  | 'SlotsCategory'
  | 'ProvidersCategory'
  | 'AllItemsScreen'
  | 'CollectionsCategory';

/** The parameters of the route "MainTabs": the tab, and optionally a screen inside its stack. */
export type MainTabsParams = {
  screen: MainTabName;
  params?: { screen: MainTabsInnerScreen; params?: RouteParams; initial?: boolean };
};

/** "MainTabs" as it is: the builders below open one tab each. */
export function toMainTabs(params?: MainTabsParams): MainTabsParams | undefined {
  return params;
}

export type MainTabsPromotionsTarget = MainTabsParams & { screen: 'Promotions' };

export type Territory = 'casino' | 'sport';

const isPresent = (value: unknown): value is Record<string, unknown> =>
  value !== undefined && value !== null;

// Main tabs

export function toMainTabsHome(): MainTabsParams {
  return { screen: 'Home' };
}

export type SportPage =
  'overview' | 'sport' | 'live' | 'esports' | 'championship' | 'event' | 'period' | (string & {});

/** The Sport tab's page and its fields; links parse their ids to numbers before they get here. */
export type SportParams = {
  page?: SportPage;
  sportId?: number;
  eventId?: number;
  championshipIds?: readonly number[];
  categoryIds?: readonly number[];
  oddIds?: readonly number[];
  clearBetSlip?: boolean;
  /** Sent with the page "period"; the sportsbook is not given it. */
  date?: string;
};

/** The Sport tab's root screen inside its own stack. */
export function toSportRoot(params?: SportParams): SportParams | undefined {
  return params;
}

/**
 * The Sport tab. A requested page also goes to the tab-bar store: a mounted Sport tab does not
 * see new parameters by itself, so it acts on each new request counter value.
 */
export function toMainTabsSport(params?: SportParams): MainTabsParams {
  if (!isPresent(params)) return { screen: 'Sport' };
  if (params.page) {
    const store = useTabBarStore.getState();
    store.setSportRoute(params.page);
    store.incrementSportNavigationRequestId();
  }
  return { screen: 'Sport', params: { screen: 'SportRoot', params } };
}

/** The Bonuses tab's filter and the bonus to open on it. */
export type BonusesTabParams = { bonusTypeFilter?: string; preselectedBonus?: string | number };

export function toBonusesRoot(params?: BonusesTabParams): BonusesTabParams | undefined {
  return params;
}

export function toMainTabsBonuses(params?: BonusesTabParams): MainTabsParams {
  if (!isPresent(params)) return { screen: 'Bonuses' };
  return { screen: 'Bonuses', params: { screen: 'BonusesRoot', params } };
}

/** The Promotions tab's group filter. */
export type PromotionsTabParams = { promoTypeFilter?: string };

export function toPromotionsRoot(params?: PromotionsTabParams): PromotionsTabParams | undefined {
  return params;
}

/** Opens the "Promotions" tab; with parameters, on its root screen with them. */
export function toMainTabsPromotions(params?: PromotionsTabParams): MainTabsPromotionsTarget {
  if (!isPresent(params)) return { screen: 'Promotions' };
  return { screen: 'Promotions', params: { screen: 'PromotionsRoot', params } };
}

export type GameHallParams = {
  category?: string;
  pageSlug?: string;
  returnTo?: string;
  [key: string]: unknown;
};

export function toGameHallRoot(params?: GameHallParams): GameHallParams | undefined {
  return params;
}

/** The game hall. A category or page request also raises the hall's request counter. */
export function toMainTabsGameHall(params?: GameHallParams): MainTabsParams {
  if (!isPresent(params)) return { screen: 'GameHall' };
  if (params.category || params.pageSlug) {
    useTabBarStore.getState().incrementGameHallNavigationRequestId();
  }
  return { screen: 'GameHall', params: { screen: 'GameHallRoot', params } };
}

export function toMainTabsSlotsCategory(
  params: Record<string, unknown>,
  options?: { standalone?: boolean },
): MainTabsParams {
  return {
    screen: 'GameHall',
    params: { screen: 'SlotsCategory', params, initial: options?.standalone === true },
  };
}

export function toMainTabsProvidersCategory(params: Record<string, unknown>): MainTabsParams {
  return { screen: 'GameHall', params: { screen: 'ProvidersCategory', params, initial: false } };
}

export function toMainTabsAllItems(params: Record<string, unknown>): MainTabsParams {
  return { screen: 'GameHall', params: { screen: 'AllItemsScreen', params, initial: false } };
}

export function toMainTabsCollectionsCategory(params: Record<string, unknown>): MainTabsParams {
  return { screen: 'GameHall', params: { screen: 'CollectionsCategory', params, initial: false } };
}

export function toMainTabsGameTerritory(): MainTabsParams {
  return { screen: 'GameTerritory' };
}

/** The tab of a territory: Sport, Home (casino), or the territory chooser for anything else. */
export function toMainTabsByGameTerritory(
  territory?: string | null,
  sportParams?: SportParams,
): MainTabsParams {
  if (territory === 'sport') return toMainTabsSport(sportParams);
  if (territory === 'casino') return toMainTabsHome();
  return toMainTabsGameTerritory();
}

// Other routes

/** Nothing for an empty argument, `{territory}` for a text, any other object unchanged. */
function territoryOrParams<T extends Record<string, unknown>>(
  value?: string | T | null,
): T | { territory: string } | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value === 'string') return { territory: value };
  return value;
}

export type { ReturnToRoute } from '@/foundation/constants/routeNames';

/** Sign-in and sign-up: a territory comes as any text (a link's query), so readers narrow it. */
export type AuthRouteParams = {
  territory?: string;
  returnTo?: ReturnToRoute;
  isPhone?: boolean;
  /** The contact typed before, to prefill the form with. */
  value?: string;
  raffleTerm?: string;
  [key: string]: unknown;
};

export function toSignIn(value?: string | AuthRouteParams | null): AuthRouteParams | undefined {
  return territoryOrParams(value);
}

export function toSignUp(value?: string | AuthRouteParams | null): AuthRouteParams | undefined {
  return territoryOrParams(value);
}

export function toSignUpPrefilled<T extends { isPhone?: boolean; value?: string }>(params: T): T {
  return { ...params };
}

export type TwoFaRouteParams = {
  mode?: 'all' | 'single';
  /** A flow name; the screen checks it against the flows it knows. */
  flow?: string;
  challengeId?: string;
  tempToken?: string;
  sessionId?: string | number;
  returnTo?: ReturnToRoute | null;
  loginEnabled?: boolean;
  devicesEnabled?: boolean;
  enrollmentId?: string;
  loginChallengeFlow?: string;
  verificationId?: string;
};

export function toActiveSessionVerification2FA(params: TwoFaRouteParams = {}): TwoFaRouteParams {
  return { ...params };
}

export function toAppSettings<T extends { loginEnabled?: boolean; devicesEnabled?: boolean }>(
  params: T,
): T {
  return params;
}

export const DEPOSIT_FIELDS = [
  'bonus',
  'initialDepositAmount',
  'cashierStatus',
  'uuid',
  'showWithdrawalAlert',
  'fromGame',
] as const;

export type DepositParams = {
  bonus?: string | number;
  initialDepositAmount?: number | string;
  cashierStatus?: string;
  uuid?: string;
  showWithdrawalAlert?: boolean;
  fromGame?: boolean;
};

/** An older call shape: the Deposit parameters wrapped in `params`, with no Deposit field beside it. */
export function isLegacyDepositEnvelope(value: unknown): value is { params: DepositParams } {
  if (typeof value !== 'object' || value === null || !('params' in value)) return false;
  return !DEPOSIT_FIELDS.some((field) => field in value);
}

export function toDeposit(
  value?: DepositParams | { params: DepositParams } | null,
): DepositParams | undefined {
  if (value === undefined || value === null) return undefined;
  if (isLegacyDepositEnvelope(value)) return value.params;
  return value as DepositParams;
}

export function toDepositNoBonus(
  params: Pick<DepositParams, 'fromGame' | 'cashierStatus' | 'uuid'> = {},
): DepositParams {
  return { bonus: 'noBonus', ...params };
}

export type VerificationLayoutParams = {
  defaultStepKey?: 'contacts' | 'documents' | 'card' | (string & {});
  defaultContact?: 'phone' | 'email';
  contactsFlowStatus?: string;
  value?: string;
  redirectAfterContactsSuccess?: 'Deposit';
  autoSendOTP?: boolean;
  documentsScreenStatus?: DocumentsScreenStatus;
  /** Set by the contacts step once a code is confirmed, for its success view's title. */
  titleKey?: 'EmailVerified' | 'PhoneVerified';
  stepperTouchable?: boolean;
  raffleTerm?: string;
  [key: string]: unknown;
};

export function toVerificationLayout<T extends VerificationLayoutParams | undefined>(params?: T) {
  return params;
}

export function toVerificationContacts(params: VerificationLayoutParams = {}) {
  return { defaultStepKey: 'contacts', autoSendOTP: false, ...params };
}

export function toVerificationDocuments(params: VerificationLayoutParams = {}) {
  return { defaultStepKey: 'documents', autoSendOTP: false, ...params };
}

export function toVerificationCard(params: VerificationLayoutParams = {}) {
  return { defaultStepKey: 'card', autoSendOTP: false, ...params };
}

export type DocumentsScreenStatus = 'default' | 'waiting' | 'success' | 'error';

export function toVerificationDocumentsStatus(
  documentsScreenStatus: DocumentsScreenStatus,
  defaultStepKey: 'contacts' | 'documents' = 'documents',
) {
  return { documentsScreenStatus, defaultStepKey };
}

/** The other contact of a verified player, and the contacts the player holds now. */
export type ContactScreenParams = { isPhone?: boolean; value?: { email?: string; phone?: string } };

export function toVerification(params: ContactScreenParams = {}): ContactScreenParams {
  return { ...params };
}

export function toAcceptVerification(params: ContactScreenParams = {}): ContactScreenParams {
  return { ...params };
}

export function toVerificationDiia(screenStatus: string = 'default') {
  return { screenStatus };
}

export type GameParams = { gameTerm: string; demo?: boolean; mode?: string; [k: string]: unknown };

export function toGame<T extends GameParams>(params: T): T {
  return { ...params };
}

/** A catalog of the hall by its section's term; `returnTo` names where its back button leads. */
export type TermCatalogParams = { term?: string; returnTo?: string; [field: string]: unknown };

/** The hall's catalogs inside the Home and GameHall tabs, and the root stack's slots catalog. */
export function toSlotsCategory(params?: TermCatalogParams): TermCatalogParams | undefined {
  return params;
}

export function toAllItemsScreen(params?: TermCatalogParams): TermCatalogParams | undefined {
  return params;
}

export function toCollectionsCategory(params?: TermCatalogParams): TermCatalogParams | undefined {
  return params;
}

/** One group of the games service by its id. */
export type GameGroupCategoryParams = { groupId?: string; [field: string]: unknown };

export function toGameGroupCategory<T extends GameGroupCategoryParams | undefined>(params?: T) {
  return params;
}

/** A provider's games, or the listed games only. */
export type ProvidersCategoryParams = {
  term?: string;
  gameIds?: readonly (number | string)[];
  [field: string]: unknown;
};

export function toProvidersCategory<T extends ProvidersCategoryParams | undefined>(params?: T) {
  return params;
}

export function toBonuses<T extends RouteParams>(params: T): T {
  return params;
}

/** A games-service group's catalog, by id or by code, with the filters of its page. */
export type GroupGamesCatalogParams = {
  groupId?: string;
  groupCode?: string;
  cmsFilters?: unknown;
  [field: string]: unknown;
};

export function toGameServiceGroupGamesCatalog<T extends GroupGamesCatalogParams | undefined>(
  params?: T,
) {
  return params;
}

/** A games-service provider's catalog, with the filters of its page. */
export type ProviderGamesCatalogParams = {
  providerId?: string;
  term?: string;
  cmsFilters?: unknown;
  [field: string]: unknown;
};

export function toGameServiceProviderGamesCatalog<T extends ProviderGamesCatalogParams | undefined>(
  params?: T,
) {
  return params;
}

export function toCustomPromoPage(promotion: string, title?: string) {
  return { promotion, title };
}

export function toPromoDetails(slug: string, title?: string, anchorId?: string) {
  return { slug, title, anchorId };
}

export function toRaffles(territory?: string | null) {
  return territory ? { territory } : undefined;
}

/** The raffle screen; a name is passed on as the title only when there is one. */
export function toRaffle(term: string, header?: string | null) {
  return typeof header === 'string' && header !== '' ? { term, header } : { term };
}

/** The web app of the programme, on one of its pages or on its start page. */
export function toSmartico(dp?: string) {
  return dp === undefined ? undefined : { dp };
}

export function toZivaruzu(bonusballId?: number | null) {
  return bonusballId === undefined || bonusballId === null ? undefined : { bonusballId };
}

export function toTreasureHunt(huntId?: number | null) {
  return huntId === undefined || huntId === null ? undefined : { huntId };
}

/** The Store screen's category and bonus tab; links may leave either out. */
export type StoreParams = { categoryId?: string | number; bonusTypeFilter?: string };

export function toStore<T extends StoreParams | undefined>(params?: T) {
  return params;
}

export function toItemDescription(id: string | number) {
  return { id };
}

export function toWelcomePack(type?: string) {
  return { type };
}

/** The cash-out, told whether it was opened from a game. */
export function toWithdrawal(params?: { fromGame?: boolean }) {
  return params;
}

/** The search, on the casino or the sport tab. */
export function toSearch(defaultTab?: SearchTab) {
  return defaultTab === undefined ? undefined : { defaultTab };
}

/** The one-time code screen, for the phone or the e-mail typed before. */
export function toOTP(params?: { isPhone?: boolean; value?: string }) {
  return params;
}

/** The new-password form, with the token of the reset link. */
export function toCreateNewPassword(params?: { token?: string }) {
  return params;
}

export type LimitsParams = {
  showCloseIcon?: boolean;
  reopenPaymentModal?: boolean;
  popOnComplete?: boolean;
  redirectTo?: unknown;
};

export function toLimits<T extends LimitsParams | undefined>(params?: T) {
  return params;
}

/** One limit to edit: the deposit limit, or the game time of one period. */
export type SetLimitParams = {
  type?: 'game_session' | 'deposit';
  delimiter?: 'day' | 'week' | 'month';
};

export function toSetLimit(params?: SetLimitParams): SetLimitParams | undefined {
  return params;
}

/**
 * The device-confirmation code screen. The contact type, the id and the cooldown are passed on as
 * the sign-in answer gave them; the screen reads anything but "email" as a phone.
 */
export type DeviceLoginVerificationParams = {
  contactType?: unknown;
  contactValue?: string;
  verificationId?: unknown;
  cooldownSeconds?: unknown;
  territory?: string | null;
  returnTo?: ReturnToRoute | null;
};

export function toDeviceLoginVerification(
  params?: DeviceLoginVerificationParams,
): DeviceLoginVerificationParams | undefined {
  return params;
}

/** The chests page, opened on one chest when a link names it. */
export type ChestsParams = { chestId?: number };

export function toChests(params?: ChestsParams): ChestsParams | undefined {
  return params;
}

/** The opening of one chest. */
export type ChestRevealParams = { chestId: string | number };

export function toChestReveal(chestId: string | number): ChestRevealParams {
  return { chestId };
}

export function toLegalDocument<T extends { url: string; title?: string }>(params: T): T {
  return params;
}

// Navigation states for a reset of the root stack

export type ResetRoute = { name: string; params?: object; key?: string };
export type ResetState = { index: number; routes: ResetRoute[]; [key: string]: unknown };

const territoryTab = (territory?: string | null): MainTabsParams =>
  territory === 'sport' ? toMainTabsSport() : toMainTabsHome();

/** Main tabs on the territory's tab with the cashier in hold mode on top. */
export function toHoldCashierReset(territory?: string | null): ResetState {
  return {
    index: 1,
    routes: [
      { name: 'MainTabs', params: territoryTab(territory) },
      { name: 'Deposit', params: toDepositNoBonus() },
    ],
  };
}

/** As `toHoldCashierReset`, keeping the verification stepper under the cashier. */
export function toHoldCashierResetFromVerification(territory?: string | null): ResetState {
  return {
    index: 2,
    routes: [
      { name: 'MainTabs', params: territoryTab(territory) },
      { name: 'VerificationLayout' },
      { name: 'Deposit', params: toDepositNoBonus() },
    ],
  };
}

export function toStackOnTopOf<S extends { routes: readonly ResetRoute[] }>(
  state: S,
  routes: readonly ResetRoute[],
  moreRoutes: readonly ResetRoute[],
): Omit<S, 'routes' | 'index'> & ResetState {
  const all = [...routes, ...moreRoutes];
  return { ...state, routes: all, index: all.length - 1 };
}

/**
 * The state with which a verification step replaces itself (the route `key` and everything above
 * it) by a fresh cashier in hold mode. No older "Deposit" stays below the new one.
 */
export function toHoldCashierInPlaceOf<S extends { routes: readonly ResetRoute[] }>(
  state: S,
  key: string,
  options: { fallbackTerritory?: string | null; keepVerification?: boolean } = {},
): ResetState {
  const { fallbackTerritory, keepVerification = false } = options;
  const found = state.routes.findIndex((route) => route.key === key);
  const position = found === -1 ? 0 : found;
  const below = state.routes.slice(0, position).filter((route) => route.name !== 'Deposit');
  if (below.length === 0) {
    return keepVerification
      ? toHoldCashierResetFromVerification(fallbackTerritory)
      : toHoldCashierReset(fallbackTerritory);
  }
  const further: ResetRoute[] = [
    ...(keepVerification ? [{ name: 'VerificationLayout' }] : []),
    { name: 'Deposit', params: toDepositNoBonus() },
  ];
  return toStackOnTopOf(state, below, further);
}

/** A navigation state as far as `getRoute` reads it. */
export type FocusedState = {
  index?: number;
  routes: readonly { name: string; state?: FocusedState | Partial<FocusedState> }[];
};

/** The names of the focused route at each level, outermost first; the last is the screen on show. */
export function getRoute(state?: FocusedState | Partial<FocusedState> | null): string[] {
  if (!state || typeof state.index !== 'number' || !state.routes) return [];
  const route = state.routes[state.index];
  if (!route) return [];
  return [route.name, ...getRoute(route.state)];
}
