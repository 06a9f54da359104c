/*
 * Turns icon paths sent by the server into names of built-in icons, and holds fixed display data
 * for promo labels and personal subsections. A badge path is first tested for being a site
 * picture, which is returned unchanged; any other path goes to the icon lookup, which tries the
 * local prefix, then the table, then the default. That order matters, since some site picture
 * paths are in the table too: "/static/img/icons/star.webp" is "line/star" as an icon but stays an
 * address as a badge. The lookups keep no state.
 */
import type { ImageSourcePropType } from 'react-native';

import type { IconName } from '@/assets/icons';
import { Colors } from '@/ui/theme';

/**
 * Server icon paths (site-relative, spaces as "%20", matched exactly) and the built-in icon each
 * stands for: the hall draws its own icons rather than the service's pictures.
 */
export const HALL_ICON_TABLE: ReadonlyMap<string, IconName> = new Map<string, IconName>([
  ['/public/img/icons/GameHallIcons/interested%20grey.png', 'line/dealer'],
  ['/public/img/icons/GameHallIcons/image%20(1).webp', 'line/star-fast'],
  ['/public/img/icons/GameHallIcons/other%20grey.png', 'line/element-4'],
  ['/public/img/icons/GameHallIcons/shows.png', 'line/monitor-youtube'],
  ['/public/img/icons/GameHallIcons/top%20label.png', 'solid/ranking'],
  ['/public/img/icons/GameHallIcons/exclusive.webp', 'line/diamonds'],
  ['/public/img/icons/GameHallIcons/heart%20small.png', 'line/heart'],
  ['/public/img/icons/GameHallIcons/qlevr%20grey.png', 'line/clover'],
  ['/public/img/icons/GameHallIcons/blackjack.png', 'line/blackjack'],
  ['/public/img/icons/GameHallIcons/like%20label.png', 'solid/like'],
  ['/public/img/icons/GameHallIcons/roullete.webp', 'line/roulette'],
  ['/public/img/icons/GameHallIcons/top%20grey.png', 'line/ranking'],
  ['/public/img/icons/GameHallIcons/crash(1).webp', 'line/airplane'],
  ['/public/img/icons/GameHallIcons/heart%20grey.png', 'line/fire'],
  ['/public/img/icons/GameHallIcons/coins.webp', 'line/coin-stack'],
  ['/public/img/icons/GameHallIcons/large.webp', 'line/coin-stack'],
  ['/public/img/icons/GameHallIcons/roulette.png', 'line/roulette'],
  ['/public/img/icons/GameHallIcons/collection.png', 'line/layer'],
  ['/public/img/icons/GameHallIcons/new%20label.png', 'solid/new'],
  ['/public/img/icons/GameHallIcons/qlevr.webp', 'line/blackjack'],
  ['/public/img/icons/GameHallIcons/cards.webp', 'line/card-game'],
  ['/public/img/icons/GameHallIcons/other.webp', 'line/element-4'],
  ['/public/img/icons/GameHallIcons/coins.png', 'line/coin-stack'],
  ['/public/img/icons/GameHallIcons/crash.webp', 'line/airplane'],
  ['/public/img/icons/GameHallIcons/tournament.webp', 'line/cup'],
  ['/public/img/icons/GameHallIcons/jackpot.webp', 'line/seven'],
  ['/public/img/icons/GameHallIcons/star.png', 'line/star-fast'],
  ['/public/img/icons/GameHallIcons/jackpot.png', 'line/seven'],
  ['/public/img/icons/GameHallIcons/star(1).png', 'line/star'],
  ['/public/img/icons/GameHallIcons/top.webp', 'line/ranking'],
  ['/public/img/icons/GameHallIcons/x2%20grey.png', 'line/x2'],
  ['/public/img/icons/GameHallIcons/chasti.webp', 'line/coin'],
  ['/public/img/icons/GameHallIcons/image.webp', 'line/fire'],
  ['/public/img/icons/GameHallIcons/asian.png', 'line/asian'],
  ['/public/img/icons/GameHallIcons/new.webp', 'line/new'],
  ['/public/img/icons/GameHallIcons/new.png', 'line/new'],
  ['/public/img/icons/GameHallIcons/vip.png', 'line/vip'],
  ['/public/img/icons/GAMES/image%20(2).png', 'line/setting'],
  ['/public/img/icons/GAMES/image%20(3).png', 'line/game'],
  ['/public/subsections/icons/image.webp', 'line/heart'],
  ['/public/subsections/icons/32_32.webp', 'line/fire'],
  ['/public/subsections/icons/Icon.svg', 'line/wifi-lost-int'],
  ['/public/sections/icons/diamond.webp', 'line/diamonds'],
  ['/public/sections/icons/crash.webp', 'line/airplane'],
  ['/public/sections/icons/fire.webp', 'line/fire'],
  ['/public/sections/icons/star.webp', 'line/star'],
  ['/public/img/icons/tournament.webp', 'solid/cup'],
  ['/public/img/icons/qlevr.webp', 'line/blackjack'],
  ['/static/img/icons/image%20(1).webp', 'line/star-fast'],
  ['/static/img/icons/coins.webp', 'line/coin-stack'],
  ['/static/img/icons/image(1).webp', 'line/note'],
  ['/static/img/icons/image(2).webp', 'line/fire'],
  ['/static/img/icons/star.webp', 'line/star'],
  ['/static/img/icons/new.webp', 'line/new'],
]);

/** The icon of anything the table does not know. */
export const DEFAULT_HALL_ICON: IconName = 'line/layer';

/**
 * The trailing slash belongs to the prefix, because its length is also what gets cut:
 * "local/line/star" becomes "line/star".
 */
const LOCAL_ICON_PREFIX = 'local/';
/**
 * Compared from the first character and with exact case, so absolute addresses do not match. Table
 * rows under this folder take effect through getIcon, not through getBadgeIcon.
 */
const IMAGE_LINK_PREFIX = '/static/img/icons/';

/** A built-in icon name for a server icon path; "local/…" names one directly. */
export function getIcon(path?: string | null): IconName | (string & {}) {
  // The rest of the path is returned without checking that such an icon exists, which is why the
  // return type admits strings beyond IconName. An absent path fails the optional call and falls
  // through to the default.
  if (path?.startsWith(LOCAL_ICON_PREFIX)) return path.slice(LOCAL_ICON_PREFIX.length);
  // An empty path and an unknown one both end in a falsy value here, so the caller gets a name to
  // draw in either case.
  return (path && HALL_ICON_TABLE.get(path)) || DEFAULT_HALL_ICON;
}

/** A path of the site's badge pictures, drawn as an image rather than an icon. */
export function isImageLink(path?: string | null): boolean {
  // The Boolean call stops null, undefined and empty text before startsWith runs, but TypeScript
  // does not narrow through it, hence the cast.
  return Boolean(path) && (path as string).startsWith(IMAGE_LINK_PREFIX);
}

/** Badges show the site's badge pictures as they are; every other path becomes an icon. */
export function getBadgeIcon(path?: string | null): string {
  // The result is either a picture address or an icon name in one string type, so a caller has to
  // tell them apart, for instance with isImageLink. The cast holds because an absent path is never
  // an image link.
  return isImageLink(path) ? (path as string) : getIcon(path);
}

/** Label colours of a promo slide, by the slide's theme. */
export const LABEL_THEME_COLORS = {
  dark: { bg: Colors.Neutral600, header: Colors.NeutralB10, desc: Colors.Primary500 },
  light: { bg: Colors.Primary500, header: Colors.NeutralB10, desc: Colors.Primary500 },
} as const;

/**
 * Taken from the table's keys, so a new theme added there widens this type by itself.
 */
export type LabelTheme = keyof typeof LABEL_THEME_COLORS;

/**
 * The table below is checked against this shape with satisfies, which keeps its own keys in the
 * type: reading a term other than favourite or lastgames directly fails to compile.
 */
export type PersonalSubsectionEmptyState = {
  /**
   * A bundled picture loaded with require, so it needs no address or network request of the hall's
   * own.
   */
  img: ImageSourcePropType;
  desc: string;
  button: string;
};

/** The empty states of the player's own subsections, by subsection term. */
export const subsections = {
  favourite: {
    img: require('@/assets/images/hall/Favorite.png') as ImageSourcePropType,
    desc: 'Додавай сюди свої топчики!',
    button: 'Обрати',
  },
  lastgames: {
    img: require('@/assets/images/hall/Viewed.png') as ImageSourcePropType,
    desc: 'Погнали грати – вся історія буде тут!',
    button: 'До ігор',
  },
} as const satisfies Record<string, PersonalSubsectionEmptyState>;
