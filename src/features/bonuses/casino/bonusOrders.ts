/*
 * Orders and splits bonus lists for display, returning new arrays and leaving the given ones
 * untouched. Deadlines of both territories go through one comparison, so missing and unreadable
 * dates behave alike everywhere. Running bonuses and insurances are told apart by the casino card
 * rules.
 */
import { getMinDeposit, type PlayerBonus } from '../bonusModel';
import type { BonusTerritory } from '../cards/bonusCardModel';
import type { SportBonus } from '@/services/sportBonuses';

import { isInsuranceBonus, isRunningBonus } from './casinoBonusCards';

/** A missing deadline (or one that reads as no date) sorts after every real one. */
function compareByDeadline(a: number | undefined, b: number | undefined): number {
  // NaN is turned into `undefined` first, since subtracting it would give the sort no usable
  // order.
  const left = a === undefined || Number.isNaN(a) ? undefined : a;
  const right = b === undefined || Number.isNaN(b) ? undefined : b;
  if (left === right) return 0;
  if (left === undefined) return 1;
  if (right === undefined) return -1;
  return left - right;
}

/** Larger minimum first; a minimum that is not a number goes after the real ones. */
function compareByMinimumDesc(a: number, b: number): number {
  if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : 1;
  if (Number.isNaN(b)) return -1;
  return b - a;
}

/**
 * The minimum deposit matters only when the deadlines compare as 0, which includes two missing
 * ones.
 */
export function sortCasinoBonuses(bonuses: readonly PlayerBonus[]): PlayerBonus[] {
  return [...bonuses].sort(
    (a, b) =>
      compareByDeadline(a.expiresAt?.getTime(), b.expiresAt?.getTime()) ||
      compareByMinimumDesc(getMinDeposit(a.campaign.packages), getMinDeposit(b.campaign.packages)),
  );
}

/**
 * Two filters keep the given order inside each group.
 */
export function sortActiveCasinoBonuses(bonuses: readonly PlayerBonus[]): PlayerBonus[] {
  return [
    ...bonuses.filter((bonus) => isRunningBonus(bonus)),
    ...bonuses.filter((bonus) => !isRunningBonus(bonus)),
  ];
}

/** The strip shows the leading bonus and one insurance; the list shows the rest of the queue. */
export function splitActiveCasinoBonuses(bonuses: readonly PlayerBonus[]): {
  highlighted: PlayerBonus[];
  listed: PlayerBonus[];
} {
  // For queued A and running B and C, the sorted list is B, C, A: B leads and C, A are listed.
  const [first, ...listed] = sortActiveCasinoBonuses(bonuses.filter((b) => !isInsuranceBonus(b)));
  const insurance = bonuses.find((bonus) => isInsuranceBonus(bonus));
  // Drops an absent leader or insurance, so an empty input gives two empty lists.
  const highlighted = [first, insurance].filter((bonus): bonus is PlayerBonus => !!bonus);
  return { highlighted, listed };
}

export type CombinedAvailableBonus =
  | { territory: Extract<BonusTerritory, 'casino'>; bonus: PlayerBonus }
  | { territory: Extract<BonusTerritory, 'sport'>; bonus: SportBonus };

const getCombinedDeadlineMs = (entry: CombinedAvailableBonus): number | undefined =>
  entry.territory === 'casino'
    ? entry.bonus.expiresAt?.getTime()
    : entry.bonus.expireAt
      ? new Date(entry.bonus.expireAt).getTime()
      : undefined;

export function combineAvailableBonuses(
  casino: readonly PlayerBonus[],
  sport: readonly SportBonus[],
): CombinedAvailableBonus[] {
  const entries: CombinedAvailableBonus[] = [
    ...casino.map((bonus) => ({ territory: 'casino' as const, bonus })),
    ...sport.map((bonus) => ({ territory: 'sport' as const, bonus })),
  ];
  // Sorting is stable, so on equal deadlines casino entries stay ahead of sport ones.
  return entries.sort((a, b) =>
    compareByDeadline(getCombinedDeadlineMs(a), getCombinedDeadlineMs(b)),
  );
}
