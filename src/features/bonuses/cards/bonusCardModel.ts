import type { ImageSourcePropType } from 'react-native';

import { IMG_URL } from '@/foundation/config';
import type { BadgeBackground, BadgeFont } from '@/ui/kit/Badge';
import { builtOnFirstUse } from '@/foundation/formatters/builtOnFirstUse';

export type BonusTerritory = 'casino' | 'sport';

/** One tile of a bonus card. */
export type BonusCardTab = {
  /** A key under `Bonuses.Card`, or a ready text; empty on a text-only tab. */
  label: string;
  /** The value; on a text-only tab a key under `Bonuses.Card`. */
  text: string;
  isTextOnly?: boolean;
};

/** Wager progress in hryvnia. */
export type BonusProgress = { current: number; limit: number };

/** What every bonus card draws; money is text already, except the progress. */
export type BonusCardModel = {
  territory: BonusTerritory;
  title: string;
  subtitle?: string;
  /** Simple markup of the description modal; the info button shows only with it. */
  details?: string;
  imageUrl?: string;
  backgroundImageUrl?: string;
  backgroundImage: ImageSourcePropType;
  badgeIcon: ImageSourcePropType;
  isInsurance: boolean;
  isAwaitingActivation?: boolean;
  deadlineMs?: number;
  progress?: BonusProgress;
  tabs: BonusCardTab[];
  infoCode?: string | number;
  isWagered?: boolean;
  isProgressHidden?: boolean;
  isActionHidden?: boolean;
  /** A key under `Bonuses.Card`. */
  notice?: string;
};

export const BONUS_CARD_TYPES = ['default', 'progress', 'active', 'pending'] as const;
export type BonusCardType = (typeof BONUS_CARD_TYPES)[number];

type CardBadgeKind = 'secondary' | 'light';
type CardButtonKind = 'primary' | 'secondary';

export type CardStatus = {
  badge: { label: string; type: CardBadgeKind; background: BadgeBackground; font: BadgeFont };
  button: { label: string; type: CardButtonKind; isActive: boolean };
};

/** Status badge (a key under `Badge`) and action button (a key under `Button`) per card type. */
export const cardStatus: Record<BonusCardType, CardStatus> = {
  progress: {
    badge: { label: 'Active', type: 'secondary', background: 'solid', font: 'bold' },
    button: { label: 'Play', type: 'primary', isActive: true },
  },
  default: {
    badge: { label: 'Available', type: 'light', background: 'solid', font: 'regular' },
    button: { label: 'Activate', type: 'secondary', isActive: true },
  },
  active: {
    badge: { label: 'InQueue', type: 'secondary', background: 'light', font: 'regular' },
    button: { label: 'WaitActivation', type: 'primary', isActive: true },
  },
  pending: {
    badge: { label: 'Pending', type: 'secondary', background: 'light', font: 'regular' },
    button: { label: 'WaitActivation', type: 'secondary', isActive: true },
  },
};

/** Cards show their action for these types, but it cannot be pressed. */
export const isCardActionLocked = (type: BonusCardType): boolean =>
  type === 'active' || type === 'pending';

export function chunkArray<T>(list: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < list.length; start += size) {
    rows.push(list.slice(start, start + size));
  }
  return rows;
}

/** Four tiles read best as a square; any other count runs in rows of three. */
export const chunkBonusTabs = <T>(tabs: readonly T[]): T[][] =>
  chunkArray(tabs, tabs.length === 4 ? 2 : 3);

const progressNumber = builtOnFirstUse(() => new Intl.NumberFormat('uk-UA'));

export const formatProgress = (current: number, limit: number): string =>
  `${progressNumber().format(current)} / ${progressNumber().format(limit)} ₴`;

export const NO_WAGER_PROGRESS = '-- / -- ₴';

export const hasWagerProgress = (progress?: BonusProgress | null): progress is BonusProgress =>
  !!progress && progress.limit > 0;

export const getWagerRatio = (progress?: BonusProgress | null): number =>
  hasWagerProgress(progress) ? progress.current / progress.limit : 0;

export const formatWagerProgress = (progress?: BonusProgress | null): string =>
  hasWagerProgress(progress) ? formatProgress(progress.current, progress.limit) : NO_WAGER_PROGRESS;

/** A sportsbook picture: absolute as it is, else the path right after the image base. */
export function resolveBonusUri(path?: string | null, base: string = IMG_URL): string | undefined {
  if (!path) return undefined;
  if (path.startsWith('http://') || path.startsWith('https://')) return path;
  return `${base}${path}`;
}
