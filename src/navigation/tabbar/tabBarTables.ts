import type { ImageSourcePropType } from 'react-native';

import type { MainTabName, RouteWithoutParams } from '@/navigation/routes';
import { GA_EVENTS } from '@/services/analytics';
import type { AlertType } from '@/ui/overlays';

/** One button of the tab bar: the main tab it opens, the sport page, and whether it needs an account. */
export type TabRouteEntry = {
  label: string;
  pathKey?: string;
  isProtected?: boolean;
};

/** The same entry under the name the main tabs use. */
export type TabBarItem = TabRouteEntry;

/** Tab icons, looked up by the entry's sport page when it has one, else by its label. */
export const appTabBarIcons: Readonly<Record<string, string>> = {
  Home: 'line/home',
  Bonuses: 'line/gift',
  GameHall: 'line/game',
  live: 'line/signal',
  betHistory: 'line/receipt-list-ripped',
};

export const getTabIcon = (entry: TabRouteEntry): string | undefined =>
  appTabBarIcons[entry.pathKey ?? entry.label];

/** What a screen reader calls each tab (a key under "Accessibility"), looked up like the icons. */
const TAB_SPOKEN_KEYS: Readonly<Record<string, string>> = {
  Home: 'Home',
  Bonuses: 'Bonuses',
  GameHall: 'GameHall',
  live: 'Live',
  betHistory: 'BetHistory',
};

export const getTabSpokenKey = (entry: TabRouteEntry): string =>
  TAB_SPOKEN_KEYS[entry.pathKey ?? entry.label] ?? entry.label;

const QUICK_MENU_EVENTS: Readonly<Record<string, string>> = {
  Home: GA_EVENTS.QUICK_MENU_CLICK_BTN_HOME,
  GameHall: GA_EVENTS.QUICK_MENU_CLICK_BTN_SLOTS_GAMES,
  Bonuses: GA_EVENTS.QUICK_MENU_CLICK_BTN_BONUSES,
};

/** The analytics event a tab button sends; none for the sport pages. */
export const getQuickMenuEvent = (label: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(QUICK_MENU_EVENTS, label)
    ? QUICK_MENU_EVENTS[label]
    : undefined;

const GAME_HALL_SCREENS = [
  'GameHall',
  'AllItemsScreen',
  'SlotsCategory',
  'ProvidersCategory',
  'CollectionsCategory',
];

/** Whether a focused route counts as the given tab (the game hall spans its catalog screens). */
export const isTabFocused = (routeName: string | undefined, tab: string): boolean =>
  tab === 'GameHall' ? GAME_HALL_SCREENS.includes(routeName ?? '') : routeName === tab;

/** Pictures of the menu: the blurred ring behind VIP badges and the VIP tiles' ring. */
export const tabBarImages = {
  RingBlur: require('@/assets/images/tabbar-menu/RingBlur.png') as ImageSourcePropType,
  MenuVipRing: require('@/assets/images/tabbar-menu/MenuVipRing.png') as ImageSourcePropType,
};

export const INFO_BANNER_KINDS = [
  'duplicate_docs',
  'verify_contacts',
  'verify_docs',
  'set_limits',
  'verify_card',
] as const;
export type InfoBannerKind = (typeof INFO_BANNER_KINDS)[number];

export type InfoBannerRow = {
  type: AlertType;
  icon: string;
  /** A key under "Alert". */
  label: string;
  /** A key under "Button". */
  button?: string;
  /** A tab, or a route that opens without parameters. */
  dest: MainTabName | RouteWithoutParams;
};

/** The profile card's banner of each kind: what the account needs next. */
export const infoBannerMap: Readonly<Record<InfoBannerKind, InfoBannerRow>> = {
  duplicate_docs: {
    type: 'error',
    icon: 'solid/profile-2user',
    label: 'DuplicatedDocumentsTop',
    dest: 'Home',
  },
  verify_contacts: {
    type: 'error',
    icon: 'solid/gift',
    label: 'VerifyContacts',
    button: 'Verify',
    dest: 'VerificationLayout',
  },
  verify_docs: {
    type: 'error',
    icon: 'solid/gift',
    label: 'VerifyDocuments',
    button: 'Verify',
    dest: 'VerificationLayout',
  },
  set_limits: {
    type: 'warning',
    icon: 'solid/timer',
    label: 'SetLimits',
    button: 'Set',
    dest: 'Limits',
  },
  verify_card: {
    type: 'warning',
    icon: 'solid/card',
    label: 'VerifyCardMenu',
    button: 'Verify',
    dest: 'History',
  },
};

export type InfoBannerInputs = {
  isDuplicatedDocuments: boolean;
  fullyVerified: boolean;
  nothingVerified: boolean;
  contactsVerified: boolean;
  hasCardsRequiringVerification: boolean;
  limitsCount: number;
};

/** The limits a player should have set before the banner lets go. */
const ENOUGH_LIMITS = 3;

/** The one banner the profile card shows; the first rule that matches wins. */
export function getInfoBannerType({
  isDuplicatedDocuments,
  fullyVerified,
  nothingVerified,
  contactsVerified,
  hasCardsRequiringVerification,
  limitsCount,
}: InfoBannerInputs): InfoBannerKind | null {
  if (isDuplicatedDocuments) return 'duplicate_docs';
  if (!fullyVerified)
    return nothingVerified || contactsVerified ? 'verify_docs' : 'verify_contacts';
  if (hasCardsRequiringVerification) return 'verify_card';
  if (limitsCount < ENOUGH_LIMITS) return 'set_limits';
  return null;
}
