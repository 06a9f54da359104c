/*
 * Holds the campaign's table of dated mechanics and the pure functions that read it. Given an
 * instant, they work out a mechanic's or a month's status and the card to focus; given a scroll
 * offset, they find the focused month and the cards in view. No function here reads the clock, so
 * callers pass the time in. Table indexes link it all: card positions must be in the same order as
 * the table, and each month's entries must stay in date order, since its first and last entries
 * set the month's bounds.
 */
import { SMARTICO_DEEP_LINKS } from '@/foundation/constants/smarticoDeepLinks';

import { CARD_SIZE } from '../card/mechanicCardConstants';
import { formatKyivDay } from '../timeline/kyivDay';
import { mechanicArt } from './mechanicArt';
import type {
  Mechanic,
  MechanicBadge,
  MechanicId,
  MechanicMonth,
  MechanicStatus,
  VisibleCardRange,
} from './mechanicTypes';

export * from './mechanicTypes';

/** A calendar day read as 00:00:00 at +02:00 (Kyiv's winter offset). */
const kyivDate = (day: string) => Date.parse(`${day}T00:00:00+02:00`);

/**
 * Shared by several mechanics, hence readonly: a change through one entry would show in the
 * others.
 */
const CASINO_SPORT: readonly MechanicBadge[] = [
  { label: 'Casino', type: 'primary' },
  { label: 'Sport', type: 'secondary' },
];
const CASINO: readonly MechanicBadge[] = [{ label: 'Casino', type: 'primary' }];

/**
 * One link serves every wheel mechanic and the final prize, the other both scratch mechanics, so
 * the link alone does not tell which mechanic was opened.
 */
const { WHEELS, SCRATCH_CARDS } = SMARTICO_DEEP_LINKS.NEW_YEAR_2026;

/** The campaign's dated mechanics in timeline order; the index is used throughout the block. */
export const MECHANICS: readonly Mechanic[] = [
  {
    id: 'FireWheels',
    type: 'wheel',
    month: 'december',
    startDate: kyivDate('2026-12-01'),
    endDate: kyivDate('2026-12-08'),
    badges: CASINO_SPORT,
    deepLink: WHEELS,
    art: mechanicArt.FireWheels,
  },
  {
    id: 'GenerousTreasures',
    type: 'treasure',
    month: 'december',
    startDate: kyivDate('2026-12-08'),
    endDate: kyivDate('2026-12-15'),
    badges: CASINO_SPORT,
    screen: 'Chests',
    art: mechanicArt.GenerousTreasures,
  },
  {
    id: 'FestiveScratches',
    type: 'scratch',
    month: 'december',
    startDate: kyivDate('2026-12-15'),
    endDate: kyivDate('2026-12-23'),
    badges: CASINO_SPORT,
    deepLink: SCRATCH_CARDS,
    art: mechanicArt.FestiveScratches,
  },
  {
    id: 'AccurateBonusBall',
    type: 'bonusBall',
    month: 'december',
    startDate: kyivDate('2026-12-23'),
    endDate: kyivDate('2027-01-01'),
    badges: CASINO_SPORT,
    screen: 'Zivaruzu',
    art: mechanicArt.AccurateBonusBall,
  },
  {
    id: 'FinalPrize',
    type: 'prizeDrop',
    month: 'december',
    startDate: kyivDate('2026-12-31'),
    endDate: kyivDate('2027-01-01'),
    badges: CASINO_SPORT,
    deepLink: WHEELS,
    art: mechanicArt.FinalPrize,
  },
  {
    id: 'StarterTreasures',
    type: 'treasure',
    month: 'january',
    startDate: kyivDate('2027-01-01'),
    endDate: kyivDate('2027-01-08'),
    badges: CASINO_SPORT,
    screen: 'Chests',
    art: mechanicArt.StarterTreasures,
  },
  {
    id: 'ChargedWheels',
    type: 'wheel',
    month: 'january',
    startDate: kyivDate('2027-01-08'),
    endDate: kyivDate('2027-01-15'),
    badges: CASINO,
    deepLink: WHEELS,
    art: mechanicArt.ChargedWheels,
  },
  {
    id: 'LuckyBonusBall',
    type: 'bonusBall',
    month: 'january',
    startDate: kyivDate('2027-01-15'),
    endDate: kyivDate('2027-01-25'),
    badges: CASINO,
    screen: 'Zivaruzu',
    art: mechanicArt.LuckyBonusBall,
  },
  {
    id: 'IceScratches',
    type: 'scratch',
    month: 'january',
    startDate: kyivDate('2027-01-25'),
    endDate: Date.parse('2027-01-31T23:59:59+02:00'),
    badges: CASINO,
    deepLink: SCRATCH_CARDS,
    art: mechanicArt.IceScratches,
  },
];

/** The `type` parameter of the mini-game click event, per mechanic. */
export const MECHANIC_ANALYTICS_TYPE: Record<MechanicId, string> = {
  FireWheels: 'wheel_1',
  GenerousTreasures: 'box_1',
  FestiveScratches: 'scratch_1',
  AccurateBonusBall: 'bonusball_1',
  FinalPrize: 'prize_1',
  StarterTreasures: 'box_2',
  ChargedWheels: 'wheel_2',
  LuckyBonusBall: 'bonusball_2',
  IceScratches: 'scratch_2',
};

/** The moment after which no mechanic runs and the clock stands still. */
export const CAMPAIGN_END = Math.max(...MECHANICS.map((mechanic) => mechanic.endDate));

/**
 * Treats the period as start inclusive, end exclusive. When one mechanic ends at the instant the
 * next starts, exactly one of the two is active.
 */
export function getMechanicStatus(
  mechanic: Pick<Mechanic, 'startDate' | 'endDate'>,
  now: number,
): MechanicStatus {
  if (now < mechanic.startDate) return 'future';
  if (now < mechanic.endDate) return 'active';
  return 'completed';
}

/**
 * Gives positions in the whole table, not within the month: January yields 5 to 8. Callers can use
 * them directly as card indexes.
 */
const monthIndexes = (month: MechanicMonth, mechanics: readonly Mechanic[] = MECHANICS) =>
  mechanics.flatMap((mechanic, index) => (mechanic.month === month ? [index] : []));

/**
 * Treats the month as one period from its first mechanic's start to its last one's end, so a gap
 * between mechanics would still count as active. December runs from 1 December up to, but not
 * including, 1 January.
 */
export function getMonthStatus(
  month: MechanicMonth,
  now: number,
  mechanics: readonly Mechanic[] = MECHANICS,
): MechanicStatus {
  const indexes = monthIndexes(month, mechanics);
  // Without this guard the lookups below would read dates from undefined and throw.
  if (indexes.length === 0) return 'future';
  return getMechanicStatus(
    {
      startDate: mechanics[indexes[0]].startDate,
      endDate: mechanics[indexes[indexes.length - 1]].endDate,
    },
    now,
  );
}

/** The index of the card to bring into view for a month. */
export function getMonthFocusIndex(
  month: MechanicMonth,
  now: number,
  mechanics: readonly Mechanic[] = MECHANICS,
): number {
  const indexes = monthIndexes(month, mechanics);
  if (indexes.length === 0) return 0;
  // Takes the first match in table order: on 31 December both index 3 and index 4 are active, and
  // 3 is chosen.
  const active = indexes.find((index) => getMechanicStatus(mechanics[index], now) === 'active');
  if (active !== undefined) return active;
  // With nothing running, a finished month shows its last card. A month yet to start, or one in a
  // gap between mechanics, shows its first.
  return getMonthStatus(month, now, mechanics) === 'completed'
    ? indexes[indexes.length - 1]
    : indexes[0];
}

/** The month of the card whose left edge is nearest the scroll offset; the earlier wins a tie. */
export function getFocusedMonth(cardLefts: readonly number[], offset: number): MechanicMonth {
  // An empty list skips the loop and leaves 0, which is the first December mechanic.
  let nearest = 0;
  for (let index = 1; index < cardLefts.length; index += 1) {
    // The strict comparison keeps the earlier card on a tie: at 1563.5 the cards at 1312 and 1815
    // are both 251.5 away, and the one at 1312 stays.
    if (Math.abs(cardLefts[index] - offset) < Math.abs(cardLefts[nearest] - offset)) {
      nearest = index;
    }
  }
  // The month comes from the real table, so the positions must be those of MECHANICS. The fallback
  // covers an index past its end.
  return MECHANICS[nearest]?.month ?? 'december';
}

/**
 * Uses -1 because 0 is a real card index.
 */
export const NO_VISIBLE_CARDS: VisibleCardRange = { first: -1, last: -1 };

/**
 * Returns the first and last cards that overlap the viewport, even by a part. The result describes
 * an unbroken run as long as the positions are in ascending order.
 */
export function getVisibleCardRange(
  cardLefts: readonly number[],
  x: number,
  viewportWidth: number,
  contentPadding: number,
): VisibleCardRange {
  let first = -1;
  let last = -1;
  cardLefts.forEach((cardLeft, index) => {
    // Positions are measured inside the row, while the scroll offset also counts the padding
    // before it.
    const left = cardLeft + contentPadding;
    // Both comparisons are strict, so a card that merely touches an edge of the viewport is not in
    // view.
    if (left < x + viewportWidth && left + CARD_SIZE.width > x) {
      // Set once, at the first overlap, while last moves on with each further one.
      if (first === -1) first = index;
      last = index;
    }
  });
  return first === -1 ? NO_VISIBLE_CARDS : { first, last };
}

/** "dd.MM – dd.MM": the first and the last day the mechanic runs. */
export function formatPeriod(mechanic: Pick<Mechanic, 'startDate' | 'endDate'>): string {
  // The end is exclusive, so one millisecond is taken off to land on the last running day: an end
  // of 8 December 00:00 reads as 07.12. For the final mechanic, which ends at 23:59:59, the day
  // stays 31.01.
  return `${formatKyivDay(mechanic.startDate)} – ${formatKyivDay(mechanic.endDate - 1)}`;
}
