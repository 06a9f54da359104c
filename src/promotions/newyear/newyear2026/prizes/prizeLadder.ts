/*
 * Holds the deposit ladder and the list of prize mechanics, and answers questions about them from
 * a clock reading or a tag list. The mechanics are built once on load from MECHANICS, each joined
 * with its pictures and marker prefix. Prefix and deposit together form the tag that marks a step
 * as taken; the taken deposits then decide which step gets the focus.
 */
import type { ImageSourcePropType } from 'react-native';
import { MECHANICS, type Mechanic } from '../mechanics/mechanics';
import { DAY_MS, getNextKyivMidnight } from '../timeline/kyivDay';
import { getKyivDayStart } from './prizeDay';
import { PRIZE_ARTS } from './prizeArts';

/** One step of the daily deposit ladder, in whole hryvnia (not kopecks). */
export type PrizeSegment = { minDeposit: number; maxReward: number };

/**
 * The index here is the ladder position that getFocusIndex returns, and minDeposit identifies a
 * step in markers and received lists, so its values must stay unique.
 */
export const PRIZE_SEGMENTS: readonly PrizeSegment[] = [
  { minDeposit: 300, maxReward: 1000 },
  { minDeposit: 750, maxReward: 2000 },
  { minDeposit: 1500, maxReward: 3000 },
  { minDeposit: 2500, maxReward: 5000 },
  { minDeposit: 10000, maxReward: 20000 },
];

/**
 * Each focus deposit has to equal some minDeposit, as 300 gives index 0 and 1500 index 2; an
 * unmatched value falls back to index 0.
 */
export const DEFAULT_FOCUS_DEPOSIT = 300;
export const VIP_FOCUS_DEPOSIT = 1500;

export const DAYS_PER_ROW = 5;
export const DAY_ROWS = 2;

export type PrizeMechanicId =
  | 'FireWheels'
  | 'GenerousTreasures'
  | 'FestiveScratches'
  | 'AccurateBonusBall'
  | 'StarterTreasures'
  | 'ChargedWheels'
  | 'LuckyBonusBall'
  | 'IceScratches';

export type PrizeMechanic = {
  id: PrizeMechanicId;
  startDate: number;
  endDate: number;
  prizeArt: ImageSourcePropType;
  receivedPrizeArt: ImageSourcePropType;
  markerPrefix: string;
  card: Mechanic;
};

export type DayStatus = 'done' | 'today' | 'future';
export type MechanicDay = { date: number; status: DayStatus };

const MARKER_PREFIXES: Record<PrizeMechanicId, string> = {
  FireWheels: 'NY_WHEEL',
  GenerousTreasures: 'NY_CHEST',
  FestiveScratches: 'NY_SCRATCH',
  AccurateBonusBall: 'NY_BONUSBALL',
  StarterTreasures: 'NY_CHEST',
  ChargedWheels: 'NY_WHEEL',
  LuckyBonusBall: 'NY_BONUSBALL',
  IceScratches: 'NY_SCRATCH',
};

/**
 * FinalPrize has no pictures or prefix here, so letting it through would make toPrizeMechanic
 * throw on load.
 */
export const isPrizeMechanic = (mechanic: Mechanic): boolean => mechanic.id !== 'FinalPrize';

export function toPrizeMechanic(mechanic: Mechanic): PrizeMechanic {
  const id = mechanic.id as PrizeMechanicId;
  return {
    id,
    startDate: mechanic.startDate,
    endDate: mechanic.endDate,
    prizeArt: PRIZE_ARTS[id].prize,
    receivedPrizeArt: PRIZE_ARTS[id].received,
    markerPrefix: MARKER_PREFIXES[id],
    card: mechanic,
  };
}

export const PRIZE_MECHANICS: readonly PrizeMechanic[] =
  MECHANICS.filter(isPrizeMechanic).map(toPrizeMechanic);

const lastMechanic = () => PRIZE_MECHANICS[PRIZE_MECHANICS.length - 1];

/** The first mechanic still running at `now`; before the campaign the first, after it the last. */
export function getActiveMechanic(now: number): PrizeMechanic {
  // The strict comparison makes endDate exclusive, and taking the first match relies on MECHANICS
  // being in date order.
  return PRIZE_MECHANICS.find((mechanic) => mechanic.endDate > now) ?? lastMechanic();
}

/** True from the Kyiv day on which the last mechanic ends, and on every later day. */
export function isLastPromoDay(now: number): boolean {
  return getNextKyivMidnight(now) >= lastMechanic().endDate;
}

export function getMechanicDays(mechanic: PrizeMechanic, now: number): MechanicDay[] {
  const today = getKyivDayStart(now);
  const days: MechanicDay[] = [];
  for (let date = mechanic.startDate; date < mechanic.endDate; date += DAY_MS) {
    // 'today' needs an exact match, so startDate has to be a Kyiv midnight for the daily steps to
    // land on it.
    days.push({ date, status: date < today ? 'done' : date === today ? 'today' : 'future' });
  }
  return days;
}

export const getStepMarker = (mechanic: PrizeMechanic, segment: PrizeSegment): string =>
  `${mechanic.markerPrefix}_${segment.minDeposit}`;

/** The ladder steps taken today: exact markers of this mechanic's prefix, in ladder order. */
export function getReceivedDeposits(
  mechanic: PrizeMechanic,
  tags: readonly string[] | null | undefined,
): number[] {
  if (!tags?.length) return [];
  return PRIZE_SEGMENTS.filter((segment) => tags.includes(getStepMarker(mechanic, segment))).map(
    (segment) => segment.minDeposit,
  );
}

/** The ladder index the carousel centres: the preference, else the next step still open. */
export function getFocusIndex(received: readonly number[], preferredDeposit: number): number {
  const isLeft = (index: number) => !received.includes(PRIZE_SEGMENTS[index].minDeposit);
  const preferred = Math.max(
    0,
    PRIZE_SEGMENTS.findIndex((segment) => segment.minDeposit === preferredDeposit),
  );
  // The highest taken index, or -1 when nothing is taken.
  let highest = -1;
  PRIZE_SEGMENTS.forEach((_, index) => {
    if (!isLeft(index)) highest = index;
  });
  // With only 300 taken and a preference of 1500, 0 < 2 keeps the focus on index 2.
  if (highest < preferred) return preferred;
  // Steps above the highest taken one are all open, so this returns the next one unless the top
  // step is taken.
  for (let index = highest + 1; index < PRIZE_SEGMENTS.length; index += 1) {
    if (isLeft(index)) return index;
  }
  // Reached only with the top step taken: look down for the nearest open one.
  for (let index = highest - 1; index >= 0; index -= 1) {
    if (isLeft(index)) return index;
  }
  // Every step is taken, so the focus rests on the last index, 4.
  return highest;
}
