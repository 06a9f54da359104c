import { decodeQueryValue, SMARTICO_WIDGET_DEEPLINKS_MAP } from '@/foundation/constants';
import { getQueryParam } from '@/features/activity';
import {
  toDepositNoBonus,
  toGame,
  toMainTabsBonuses,
  toMainTabsGameHall,
  toMainTabsHome,
  toMainTabsPromotions,
  toMainTabsProvidersCategory,
  toMainTabsSport,
  toPromoDetails,
  toRaffle,
  toSmartico,
  toStore,
  toTreasureHunt,
  toVerificationDocumentsStatus,
  toZivaruzu,
} from '@/navigation/routes/routeBuilders';
import type { RouteName } from '@/navigation/routes/routeNames';
import { termToRoute } from '@/services/featureFlags';

import { parseCashierLinkValue } from './cashierLinkValue';
import { GAME_DEEPLINK_TEMPLATES } from './deeplinkRules';
import { openInAppBrowser } from './openLinks';
import { getDeeplinkQueryString, parseRouteUrl, type ParsedRoute } from './parseRouteUrl';
import { getAnchorFromQuery, parsePromoTarget } from './promoLinks';
import { parseSportsbookLinkValue } from './sportsbookLinkValue';

/** The navigate function a service is made with: a route name and its parameters. */
export type DeeplinkNavigate = (name: string, params?: object) => void;

export type DeeplinkHandler = (value: string) => void;

export type DeeplinkServiceOptions = {
  /**
   * The service only finds out where the link leads: it opens no browser. Set by callers whose
   * navigate function only records.
   */
  resolveOnly?: boolean;
};

export type DeeplinkServiceState = {
  deeplinkValue: string;
  additionalDeeplinkValue: string;
  queryString: string;
};

const ALL_DIGITS = /^\d+$/;

/**
 * The screens a "cashbox/…" or "profile/…" link may name. A link is outside input: it opens only a
 * screen of its row that stands alone without parameters, never an internal step of a flow, a
 * status screen or a name that only happens to be a key of an object. The profile row holds every
 * screen the player reaches from the account area: its pages, limits, security, notifications and
 * verification.
 */
const CASHBOX_LINK_ROUTES: ReadonlySet<string> = new Set([
  'Deposit',
  'Withdrawal',
  'History',
] satisfies RouteName[]);
const PROFILE_LINK_ROUTES: ReadonlySet<string> = new Set([
  'Profile',
  'LegalInfo',
  'Limits',
  'LimitsInitial',
  'Notifications',
  'Statistics',
  'Settings',
  'Safety',
  'AccountProtection',
  'ActiveSessions',
  'AppSettings',
  'VerificationLayout',
]);

/** Upper-cases the first character: "withdrawal" → "Withdrawal". */
const capitalise = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/** A decimal number (blanks around allowed) when it is finite; none for an empty value. */
const readNumber = (value: string): number | undefined => {
  if (value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

const positiveWhole = (text: string | undefined): number | undefined => {
  if (text === undefined || text.trim() === '') return undefined;
  const number = Number(text);
  return Number.isInteger(number) && number > 0 ? number : undefined;
};

const GAME_HALL_CATEGORIES = [
  'slots-games',
  'bez-svitla',
  'live-games',
  'catalog',
  'favourite',
  'lastgames',
] as const;

/** Turns one link into one navigation through the navigate function it was made with. */
export class DeeplinkService {
  deeplinkValue: string;
  additionalDeeplinkValue: string;
  queryString: string;
  readonly navigate: DeeplinkNavigate;
  private readonly resolveOnly: boolean;
  private readonly handlers: Readonly<Record<string, DeeplinkHandler>>;

  constructor(link: string, navigate: DeeplinkNavigate, options: DeeplinkServiceOptions = {}) {
    const { template, value } = parseRouteUrl(link);
    this.deeplinkValue = template;
    this.additionalDeeplinkValue = value;
    this.queryString = getDeeplinkQueryString(link);
    this.navigate = navigate;
    this.resolveOnly = options.resolveOnly === true;
    this.handlers = this.buildHandlers();
  }

  /** Runs the handler of the template and value read at construction; false when none knows it. */
  processDeeplink(): boolean {
    return this.executeHandler(this.deeplinkValue, this.additionalDeeplinkValue);
  }

  /** Runs the handler of another path; the query stays the one of the link given at construction. */
  navigateFromShortUrl(path: string): void {
    const { template, value } = parseRouteUrl(path);
    this.executeHandler(template, value);
  }

  getCurrentDeeplinkData(): ParsedRoute {
    return { template: this.deeplinkValue, value: this.additionalDeeplinkValue };
  }

  /** False when no handler knows the template: the link then leads nowhere. */
  executeHandler(template: string, value: string): boolean {
    if (template === '') {
      this.openHome();
      return true;
    }
    if (!Object.prototype.hasOwnProperty.call(this.handlers, template)) return false;
    this.handlers[template](value);
    return true;
  }

  getTemplateHandlers(): Readonly<Record<string, DeeplinkHandler>> {
    return this.handlers;
  }

  getDeeplinkValue(): string {
    return this.deeplinkValue;
  }

  setDeeplinkValue(template: string): void {
    this.deeplinkValue = template;
  }

  getAdditionalDeeplinkValue(): string {
    return this.additionalDeeplinkValue;
  }

  setAdditionalDeeplinkValue(value: string): void {
    this.additionalDeeplinkValue = value;
  }

  getQueryString(): string {
    return this.queryString;
  }

  getState(): DeeplinkServiceState {
    return {
      deeplinkValue: this.deeplinkValue,
      additionalDeeplinkValue: this.additionalDeeplinkValue,
      queryString: this.queryString,
    };
  }

  setState(patch: Partial<DeeplinkServiceState>): void {
    if (patch.deeplinkValue !== undefined) this.deeplinkValue = patch.deeplinkValue;
    if (patch.additionalDeeplinkValue !== undefined) {
      this.additionalDeeplinkValue = patch.additionalDeeplinkValue;
    }
    if (patch.queryString !== undefined) this.queryString = patch.queryString;
  }

  private query(key: string): string | undefined {
    return decodeQueryValue(getQueryParam(this.queryString, key));
  }

  private openHome(): void {
    this.navigate('MainTabs', toMainTabsHome());
  }

  private openVerificationWaiting = (value: string): void => {
    if (value !== 'pending') return;
    this.navigate('VerificationLayout', toVerificationDocumentsStatus('waiting'));
  };

  /*
   * The Sport and GameHall route builders also raise request counters in the tab-bar store, which
   * the mounted tabs act on. A dry run must not move them, so it builds the same params itself.
   */
  private openGameHall(category: string): void {
    if (this.resolveOnly) {
      this.navigate('MainTabs', {
        screen: 'GameHall',
        params: { screen: 'GameHallRoot', params: { category } },
      });
      return;
    }
    this.navigate('MainTabs', toMainTabsGameHall({ category }));
  }

  private openRules = (value: string): void => {
    if (this.resolveOnly) return;
    openInAppBrowser(value).catch(() => undefined);
  };

  private openPromotion = (value: string, builder: boolean): void => {
    const target = parsePromoTarget(value);
    const anchorId = getAnchorFromQuery(this.queryString) ?? target.anchorId;
    if (!target.slug) {
      if (builder) this.navigate('PromoList');
      else this.navigate('MainTabs', toMainTabsPromotions());
      return;
    }
    if (!builder && Object.prototype.hasOwnProperty.call(termToRoute, target.slug)) {
      const route = termToRoute[target.slug];
      if (typeof route === 'string') this.navigate(route);
      else this.navigate(route.routeName, route.params);
      return;
    }
    this.navigate('PromoDetails', toPromoDetails(target.slug, undefined, anchorId));
  };

  private openCashier = (value: string): void => {
    if (value === '') {
      this.navigate('Deposit');
      return;
    }
    const { status, uuid } = parseCashierLinkValue(value);
    if (status === 'unknown') return;
    if (uuid === undefined) this.navigate('Deposit');
    else this.navigate('Deposit', toDepositNoBonus({ cashierStatus: status, uuid }));
  };

  private openCashbox = (value: string): void => {
    const route = capitalise(value);
    // A bare cashbox link, or one naming no screen of the cashier, means the cashier's front.
    if (!CASHBOX_LINK_ROUTES.has(route) || route === 'Deposit') {
      const bonus = this.query('preselected_bonus');
      if (bonus === undefined) this.navigate('Deposit');
      else this.navigate('Deposit', { bonus });
      return;
    }
    this.navigate(route);
  };

  private openRegistration = (value: string): void => {
    const kind = value.toLowerCase();
    if (kind === 'casino' || kind === 'sport') {
      this.navigate('SignUp', { territory: kind, isPhone: true });
    } else if (kind === 'phone') {
      this.navigate('SignUp', { isPhone: true });
    } else if (kind === 'email' || kind === 'mail') {
      this.navigate('SignUp', { isPhone: false });
    } else {
      this.navigate('SignUp');
    }
  };

  private openProfile = (value: string): void => {
    const route = capitalise(value);
    if (route !== 'Bonuses') {
      this.navigate(PROFILE_LINK_ROUTES.has(route) ? route : 'Profile');
      return;
    }
    const filter = this.query('filter')?.toLowerCase();
    const bonusTypeFilter = filter === 'casino' || filter === 'sport' ? filter : undefined;
    const preselectedBonus = this.query('preselected_bonus');
    const params = {
      ...(bonusTypeFilter === undefined ? null : { bonusTypeFilter }),
      ...(preselectedBonus === undefined ? null : { preselectedBonus }),
    };
    this.navigate('MainTabs', toMainTabsBonuses(Object.keys(params).length ? params : undefined));
  };

  private openSportsbook = (value: string): void => {
    const target = parseSportsbookLinkValue(value);
    if (target.kind === 'profile') {
      this.navigate('Profile');
      return;
    }
    if (this.resolveOnly) {
      this.navigate('MainTabs', {
        screen: 'Sport',
        params: { screen: 'SportRoot', params: target.params },
      });
      return;
    }
    this.navigate('MainTabs', toMainTabsSport(target.params));
  };

  private openTournaments = (value: string): void => {
    const list = SMARTICO_WIDGET_DEEPLINKS_MAP.TOURNAMENTS;
    // Only a plain number goes into the vendor command; anything else opens the list.
    this.navigate('Smartico', toSmartico(ALL_DIGITS.test(value) ? `${list}&id=${value}` : list));
  };

  private buildHandlers(): Readonly<Record<string, DeeplinkHandler>> {
    const table: Record<string, DeeplinkHandler> = {
      cashier: this.openCashier,
      cashbox: this.openCashbox,
      diia: this.openVerificationWaiting,
      kycaid: this.openVerificationWaiting,
      bankid: this.openVerificationWaiting,
      promotions: (value) => this.openPromotion(value, false),
      bonuses: () => this.navigate('MainTabs', toMainTabsBonuses()),
      registration: this.openRegistration,
      login: () => this.navigate('SignIn'),
      main: () => this.openHome(),
      vendors: (value) => this.navigate('MainTabs', toMainTabsProvidersCategory({ term: value })),
      'game-rules': this.openRules,
      rules: this.openRules,
      profile: this.openProfile,
      sportsbook: this.openSportsbook,
      store: () => this.navigate('Store', toStore({})),
      missions: () => this.navigate('Smartico', toSmartico(SMARTICO_WIDGET_DEEPLINKS_MAP.MISSIONS)),
      chest: () => {
        const chestId = positiveWhole(this.query('chest_id'));
        this.navigate('Chests', chestId === undefined ? {} : { chestId });
      },
      'promo-builder': (value) => this.openPromotion(value, true),
      casino: () => this.openHome(),
      tournaments: this.openTournaments,
      zivaruzu: (value) => this.navigate('Zivaruzu', toZivaruzu(readNumber(value))),
      'treasure-hunt': (value) => this.navigate('TreasureHunt', toTreasureHunt(readNumber(value))),
      ambassadors: () => this.navigate('Ambassadors'),
      raffles: (value) => {
        if (value) this.navigate('Raffle', toRaffle(value));
        else this.navigate('Raffles');
      },
      'kavro-vip-club': () => this.navigate('VIPProgramPage'),
      'vip-lobby': () => this.navigate('VIPLobby'),
    };
    for (const template of GAME_DEEPLINK_TEMPLATES) {
      table[template] = (value) => {
        if (value) this.navigate('Game', toGame({ gameTerm: value, demo: false }));
      };
    }
    for (const category of GAME_HALL_CATEGORIES) {
      table[category] = () => this.openGameHall(category);
    }
    return table;
  }
}

/** A service for one link; the link is read at once. */
export function createDeeplinkService(
  link: string,
  navigate: DeeplinkNavigate,
  options?: DeeplinkServiceOptions,
): DeeplinkService {
  return new DeeplinkService(link, navigate, options);
}
