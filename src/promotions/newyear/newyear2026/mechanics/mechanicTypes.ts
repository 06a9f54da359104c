/*
 * Declares the shapes shared by the mechanics table, its date logic and the timeline layout. The
 * value lists are const arrays from which the unions are derived, so adding a value to a list
 * extends its type too.
 */
import type { ImageSourcePropType } from 'react-native';

export const MECHANIC_TYPES = ['wheel', 'treasure', 'scratch', 'bonusBall', 'prizeDrop'] as const;
export type MechanicType = (typeof MECHANIC_TYPES)[number];

export const MONTHS = ['december', 'january'] as const;
export type MechanicMonth = (typeof MONTHS)[number];

/**
 * Derived from the clock and never stored on a mechanic.
 */
export type MechanicStatus = 'future' | 'active' | 'completed';

export type MechanicBadge = { label: 'Casino' | 'Sport'; type: 'primary' | 'secondary' };

export type MechanicArt = Record<MechanicStatus, ImageSourcePropType>;

/** The two months' mechanics, each a key of its texts. */
export type MechanicId =
  | 'FireWheels'
  | 'GenerousTreasures'
  | 'FestiveScratches'
  | 'AccurateBonusBall'
  | 'FinalPrize'
  | 'StarterTreasures'
  | 'ChargedWheels'
  | 'LuckyBonusBall'
  | 'IceScratches';

export type Mechanic = {
  id: MechanicId;
  type: MechanicType;
  month: MechanicMonth;
  /** Inclusive, epoch ms. */
  startDate: number;
  /** Exclusive, epoch ms. */
  endDate: number;
  badges: readonly MechanicBadge[];
  deepLink?: string;
  /**
   * In the MECHANICS table an entry sets either this or deepLink, not both.
   */
  screen?: 'Chests' | 'Zivaruzu';
  art: MechanicArt;
};

/**
 * Both indexes are inclusive; -1 in both means no card is in view.
 */
export type VisibleCardRange = { first: number; last: number };

/**
 * Pairs a time span with a span of x, so an instant can be placed on the line.
 */
export type TimelineInterval = { startDate: number; endDate: number; startX: number; endX: number };

export type TimelineLayout = {
  intervals: TimelineInterval[];
  /**
   * Left edges in mechanic order, before the row's content padding.
   */
  cardLefts: number[];
  newYearX: number;
  width: number;
};
