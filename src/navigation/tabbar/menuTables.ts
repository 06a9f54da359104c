/*
 * Holds the fixed data behind the tab bar menu: which tiles exist, how they look, where they lead
 * and in which rows they stand. getMenuItemRows picks tile kinds for the current player, and a
 * kind is then the key into the look and destination tables. The destinations are plain
 * descriptions that navigate nowhere by themselves, so code using them must turn them into real
 * navigation calls. The social links and switch pictures are separate tables that do not depend on
 * the tile kinds.
 */
import type { ImageSourcePropType } from 'react-native';

import {
  facebookLink,
  instagramLink,
  linkedinLink,
  sportInstagramLink,
  sportTelegramLink,
  SPORT_CHAMPIONSHIP_IDS,
  telegramLink,
  youtubeLink,
} from '@/foundation/constants';
import { GA_EVENTS } from '@/services/analytics';

import { tabBarImages } from './tabBarTables';

/**
 * The source of the tile kinds. With "as const" the strings stay literal, so the union type below
 * can be derived from them. A kind added here fails to compile until both the look table and the
 * destination table have an entry for it; the picture offsets are partial and need none.
 */
export const MENU_ITEM_KINDS = [
  'game',
  'promo',
  'live',
  'providers',
  'sport',
  'cybersport',
  'football',
  'championship',
  'ambassador',
  'favourites',
  'sportFavourites',
  'vipProgramPage',
  'vipLobby',
] as const;
export type MenuItemKind = (typeof MENU_ITEM_KINDS)[number];

/**
 * Names a picture box so that tiles share dimensions instead of repeating them: 'wide' on the
 * sport tile resolves to 82 × 69 through imageSizes.
 */
export type MenuImageSize = 'wide' | 'square' | 'default' | 'small';

/** Picture boxes of the menu tiles (width × height). */
export const imageSizes: Readonly<Record<MenuImageSize, { width: number; height: number }>> = {
  wide: { width: 82, height: 69 },
  square: { width: 74, height: 74 },
  default: { width: 69, height: 69 },
  small: { width: 69, height: 60 },
};

export type MenuItemLook = {
  /** A fixed text, shown as it stands. */
  label: string;
  image: ImageSourcePropType;
  size: MenuImageSize;
  /**
   * Set on the live tile alone; the other entries leave it undefined, which must be read as no
   * dot.
   */
  dot?: boolean;
  analyticsEvent: string;
};

/**
 * The paths are written out as literals because the React Native bundler resolves require at build
 * time and cannot follow a computed path. The cast to a string-keyed record means the compiler
 * does not check the names used as picture.X, so a renamed key must be changed in the look table
 * by hand.
 */
const picture = {
  Game: require('@/assets/images/tabbar-menu/Game.png'),
  Promo: require('@/assets/images/tabbar-menu/Promo.png'),
  Live: require('@/assets/images/tabbar-menu/Live.png'),
  Providers: require('@/assets/images/tabbar-menu/Providers.png'),
  SportGreen: require('@/assets/images/tabbar-menu/SportGreen.webp'),
  Cybersport: require('@/assets/images/tabbar-menu/Cybersport.webp'),
  Football: require('@/assets/images/tabbar-menu/Football.webp'),
  Championship: require('@/assets/images/tabbar-menu/Championship.webp'),
  Ambassador: require('@/assets/images/tabbar-menu/Ambassador.png'),
  Favourite: require('@/assets/images/tabbar-menu/Favourite.webp'),
  SportFav: require('@/assets/images/tabbar-menu/SportFav.webp'),
} as Record<string, ImageSourcePropType>;

/** Label, picture and analytics event of each menu tile. */
export const appTabBarMenuItem: Readonly<Record<MenuItemKind, MenuItemLook>> = {
  game: {
    label: 'Слоти',
    image: picture.Game,
    size: 'default',
    analyticsEvent: GA_EVENTS.MENU_CLICK_BTN_SLOTS_GAMES,
  },
  promo: {
    label: 'Акції',
    image: picture.Promo,
    size: 'default',
    analyticsEvent: GA_EVENTS.MENU_CLICK_BTN_PROMOTIONS,
  },
  live: {
    label: 'Live',
    image: picture.Live,
    size: 'default',
    dot: true,
    analyticsEvent: GA_EVENTS.MENU_CLICK_BTN_LIVE_GAMES,
  },
  providers: {
    label: 'Провайдери',
    image: picture.Providers,
    size: 'default',
    analyticsEvent: GA_EVENTS.MENU_CLICK_BTN_VENDORS,
  },
  sport: {
    label: 'Спорт',
    image: picture.SportGreen,
    size: 'wide',
    analyticsEvent: GA_EVENTS.MENU_CLICK_BTN_SPORT,
  },
  cybersport: {
    label: 'Кіберспорт',
    image: picture.Cybersport,
    size: 'wide',
    analyticsEvent: GA_EVENTS.MENU_CLICK_BTN_LIVE_GAMES,
  },
  football: {
    label: 'Футбол',
    image: picture.Football,
    size: 'square',
    analyticsEvent: GA_EVENTS.MENU_CLICK_BTN_PROMOTIONS,
  },
  championship: {
    label: 'ЧС 2026',
    image: picture.Championship,
    size: 'small',
    analyticsEvent: GA_EVENTS.MENU_CLICK_BTN_CHAMPIONSHIP,
  },
  ambassador: {
    label: 'Амбасадори',
    image: picture.Ambassador,
    size: 'wide',
    analyticsEvent: GA_EVENTS.MENU_CLICK_BTN_AMBASSADORS,
  },
  favourites: {
    label: 'Улюблені',
    image: picture.Favourite,
    size: 'wide',
    analyticsEvent: GA_EVENTS.MENU_CLICK_BTN_LIVE_GAMES,
  },
  sportFavourites: {
    label: 'Акції',
    image: picture.SportFav,
    size: 'wide',
    analyticsEvent: GA_EVENTS.MENU_CLICK_BTN_LIVE_GAMES,
  },
  vipProgramPage: {
    label: 'Грай як віп',
    image: tabBarImages.MenuVipRing,
    size: 'small',
    analyticsEvent: GA_EVENTS.MENU_CLICK_BTN_VIP_PROGRAM_PAGE,
  },
  vipLobby: {
    label: 'VIP лоббі',
    image: tabBarImages.MenuVipRing,
    size: 'small',
    analyticsEvent: GA_EVENTS.MENU_CLICK_BTN_VIP_LOBBY,
  },
};

/** Where a menu tile leads, from the root stack. */
export type MenuItemDestination =
  | { kind: 'gameHall'; params: { category: string } }
  | { kind: 'slotsCategory'; params: { term: string } }
  | { kind: 'promotions' }
  | { kind: 'sport'; params: { page: string; championshipIds?: readonly number[] } }
  | { kind: 'stack'; route: 'Ambassadors' | 'VIPProgramPage' | 'VIPLobby' };

/**
 * The kind field tells the variants apart, so code that checks it gets the matching params type.
 * The names are short forms of nested routes: providers, with category 'vendors', becomes
 * MainTabs, then GameHall, then GameHallRoot with that category. Promotions carries no params,
 * because its filter depends on the player's territory, which a fixed table cannot know.
 */
export const menuItemNavigationMap: Readonly<Record<MenuItemKind, MenuItemDestination>> = {
  game: { kind: 'gameHall', params: { category: 'slots-games' } },
  promo: { kind: 'promotions' },
  live: { kind: 'gameHall', params: { category: 'live-games' } },
  providers: { kind: 'gameHall', params: { category: 'vendors' } },
  sport: { kind: 'sport', params: { page: 'overview' } },
  cybersport: { kind: 'sport', params: { page: 'esports' } },
  football: { kind: 'sport', params: { page: 'live' } },
  championship: {
    kind: 'sport',
    params: { page: 'championship', championshipIds: SPORT_CHAMPIONSHIP_IDS.CHAMPIONSHIP_2026 },
  },
  ambassador: { kind: 'stack', route: 'Ambassadors' },
  favourites: { kind: 'slotsCategory', params: { term: 'favourite' } },
  sportFavourites: { kind: 'promotions' },
  vipProgramPage: { kind: 'stack', route: 'VIPProgramPage' },
  vipLobby: { kind: 'stack', route: 'VIPLobby' },
};

/** How three tiles place their picture: pushed in from the right, or past an edge. */
export const menuItemImageOffsets: Readonly<Partial<Record<MenuItemKind, object>>> = {
  sportFavourites: { right: 12 },
  ambassador: { right: -6 },
  football: { bottom: -5 },
};

/**
 * The name is also what the menu tests find as the link's accessibility label, so changing it
 * changes what a screen reader says.
 */
export type SocialLink = { name: string; link: string; icon: string };

export const betSocialLinks: readonly SocialLink[] = [
  { name: 'YouTube', link: youtubeLink, icon: 'logo/wc/youtube' },
  { name: 'Telegram', link: telegramLink, icon: 'logo/wc/telegram' },
  { name: 'Instagram', link: instagramLink, icon: 'logo/wc/instagram' },
  { name: 'Facebook', link: facebookLink, icon: 'logo/wc/facebook' },
  { name: 'LinkedIn', link: linkedinLink, icon: 'logo/wc/linkedin' },
];

/**
 * The sport side has its own Telegram and Instagram addresses but the same icons. The order here
 * is the order the tests expect on screen.
 */
export const sportsSocialLinks: readonly SocialLink[] = [
  { name: 'Telegram', link: sportTelegramLink, icon: 'logo/wc/telegram' },
  { name: 'Instagram', link: sportInstagramLink, icon: 'logo/wc/instagram' },
];

/** The sport switch's pictures: the cube on the sport side, the ball on the casino side. */
export const sportImages = {
  ball: require('@/assets/images/switch/Ball.webp') as ImageSourcePropType,
  cube: require('@/assets/images/switch/Cube.webp') as ImageSourcePropType,
};

/** The rows of the menu's tile grid for the side shown and the player's state. */
export function getMenuItemRows(options: {
  isSport: boolean;
  isSignedIn: boolean;
  /**
   * Counts only together with isSignedIn.
   */
  isVip: boolean;
  /**
   * The caller decides which of the two tiles stands beside the ambassador tile; the casino rows
   * do not use it.
   */
  championship: 'championship' | 'football';
}): MenuItemKind[][] {
  const { isSport, isSignedIn, isVip, championship } = options;
  // Both flags are needed for the lobby: a guest with isVip true still gets 'vipProgramPage',
  // while a signed-in VIP gets 'vipLobby'.
  const vipTile: MenuItemKind = isSignedIn && isVip ? 'vipLobby' : 'vipProgramPage';
  // Checked before sign-in, so on the sport side a guest and a signed-in player see the same first
  // two rows, and only the last tile can differ.
  if (isSport) {
    return [['ambassador', championship], ['sportFavourites', 'cybersport'], [vipTile]];
  }
  // Signing in adds a row: sport takes the place of live beside providers, and live moves down
  // next to favourites, which guests do not have.
  if (isSignedIn) {
    return [['game', 'promo'], ['providers', 'sport'], ['favourites', 'live'], [vipTile]];
  }
  // Only guests get this far, so the VIP tile is always the programme page and can be written out.
  return [['game', 'promo'], ['providers', 'live'], ['vipProgramPage']];
}
