/*
 * Holds the rules that decide a sport bonus's state, key, order, deadline and displayed amounts.
 * State checks rest on a normalized lifecycle status, so different spellings of one status behave
 * alike. One function gathers progress, limit, description and tabs for a card, and each part can
 * also be computed on its own. Store balances come in as kopecks and the bonus's own figures as
 * hryvnia; limit and progress go out in hryvnia.
 */
import type { ImageSourcePropType } from 'react-native';

import { formatCurrency } from '@/foundation/formatters';

import { bonusPictures } from '../cards/bonusPictures';
import type { BonusCardTab, BonusCardType } from '../cards/bonusCardModel';
import type { SportBonus } from '@/services/sportBonuses';

type MaybeBonus = SportBonus | null | undefined;

/** The lifecycle status, so that "Roll_Over", "roll-over" and "ROLLOVER" read alike. */
const lifecycleOf = (bonus: MaybeBonus): string =>
  String(bonus?.bonusStatus ?? bonus?.status ?? '')
    .toLowerCase()
    .replace(/[\s_-]/g, '');

export const isInsuranceBonus = (bonus: Pick<SportBonus, 'bonusType'>): boolean =>
  bonus.bonusType === 'CashbackBonus';

/**
 * The type is compared exactly, unlike the lifecycle status, so another spelling of it does not
 * match.
 */
export const isRiskFreeBet = (bonus: MaybeBonus): boolean => bonus?.bonusType === 'RiskFreeBet';

export const isSportBonusInRollover = (bonus: MaybeBonus): boolean =>
  lifecycleOf(bonus) === 'rollover';

/**
 * "waiting" means a placed bet only for the risk-free type; a waiting bonus of another type does
 * not count, and neither does a missing bonus.
 */
export const isRiskFreeBetPlaced = (bonus: MaybeBonus): boolean =>
  isRiskFreeBet(bonus) && lifecycleOf(bonus) === 'waiting';

/** Wagered but its bets unsettled, or a risk-free bet placed: no other bonus may start. */
export const isSportBonusPendingSettlement = (bonus: SportBonus): boolean =>
  isSportBonusInRollover(bonus) || isRiskFreeBetPlaced(bonus);

export const getActiveBonusCardIcon = (
  bonus: Pick<SportBonus, 'bonusType'>,
): ImageSourcePropType =>
  isInsuranceBonus(bonus) ? bonusPictures.insuranceActive : bonusPictures.sport;

/** Hryvnia. */
export const getSportBonusDepositAmount = (bonus: SportBonus): number =>
  typeof bonus.minDeposit === 'number' && Number.isFinite(bonus.minDeposit) ? bonus.minDeposit : 0;

/**
 * An expiry date wins over the time to live. The time to live is counted from the moment of the
 * call, so repeated calls on the same bonus give later and later deadlines. With neither, the
 * deadline is now.
 */
export function getSportBonusTimerProps(bonus: MaybeBonus): { deadlineMs: number } | undefined {
  if (!bonus) return undefined;
  if (bonus.expireAt) return { deadlineMs: new Date(bonus.expireAt).getTime() };
  return { deadlineMs: Date.now() + (bonus.ttl_ms ?? 0) };
}

/**
 * Tests for absence instead of truthiness, so an id of 0 still counts as a value.
 */
const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/**
 * Tries the code, then the id, then campaign id with creation date, such as "12-2025-03-01". A
 * caller has to handle undefined, since a campaign id without a date gives no key.
 */
export function getSportKey(bonus: SportBonus): string | undefined {
  if (present(bonus.bonusCode)) return String(bonus.bonusCode);
  if (present(bonus.id)) return String(bonus.id);
  if (present(bonus.campaignId) && present(bonus.createdAt)) {
    return `${String(bonus.campaignId)}-${String(bonus.createdAt)}`;
  }
  return undefined;
}

/**
 * NaN stands for both a missing and an unreadable date, so the sort needs only one check for them.
 */
const expiryOf = (bonus: SportBonus): number =>
  bonus.expireAt ? new Date(bonus.expireAt).getTime() : Number.NaN;

/** Soonest first; bonuses without a readable end go last, equal ends keep their order. */
export function sortSportBonusesByExpiry<T extends SportBonus>(bonuses: readonly T[]): T[] {
  // Sorting works in place, so the list is copied first and the caller's array keeps its order.
  return [...bonuses].sort((a, b) => {
    const left = expiryOf(a);
    const right = expiryOf(b);
    // NaN has to be handled before the subtraction: a NaN result counts as a tie, and undated
    // bonuses would then not be moved to the end.
    if (Number.isNaN(left)) return Number.isNaN(right) ? 0 : 1;
    if (Number.isNaN(right)) return -1;
    return left - right;
  });
}

type CardArgs = { bonus: SportBonus; type: BonusCardType };

/**
 * The minimum is in hryvnia and the formatter takes kopecks, hence the factor of 100. A zero
 * minimum gives no text, just like a missing one.
 */
export function getBonusDescription({ bonus }: CardArgs): string {
  if (bonus.bonusType !== 'DepositBonus' || !bonus.minDeposit) return '';
  return `Депозит від ${formatCurrency(bonus.minDeposit * 100)}`;
}

const PENDING_AMOUNT = '-- ₴';

/** Balances in kopecks; a balance left out leaves its tab out. */
export function getSportBonusTabs(
  bonus: SportBonus,
  type: BonusCardType,
  wagerBalance?: number,
  bonusBalance?: number,
): BonusCardTab[] {
  // This comes before the pending amounts, so a placed risk-free bet on a pending card shows its
  // settlement text and not dashes.
  if (isRiskFreeBet(bonus) && type !== 'default') {
    const text = isRiskFreeBetPlaced(bonus) ? 'WaitForBetSettlement' : 'NoWagerBonus';
    return [{ label: '', text, isTextOnly: true }];
  }
  const amount = (value: number) => (type === 'pending' ? PENDING_AMOUNT : formatCurrency(value));
  const tabs: BonusCardTab[] = [];
  // Compared with undefined, so a balance of 0 still gets its tab.
  if (bonusBalance !== undefined) tabs.push({ label: 'BonusBalance', text: amount(bonusBalance) });
  if (wagerBalance !== undefined) tabs.push({ label: 'Wager', text: amount(wagerBalance) });
  return tabs;
}

/**
 * Accepts real numbers only: a numeric string, NaN or infinity from the store does not count as a
 * total.
 */
const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Hryvnia; the store's total (kopecks) wins over the bonus's own figure (hryvnia). */
export function getBonusLimit({
  bonus,
  type,
  sportWagerTotal,
}: CardArgs & { sportWagerTotal?: number }): number {
  if (type !== 'progress') return 0;
  if (finite(sportWagerTotal)) return sportWagerTotal / 100;
  // The bonus's own figure may be a numeric string, so "2500" becomes 2500. Text that is no
  // number, or both fields missing, gives NaN and ends as 0.
  const own = Number(bonus.wagerTotal ?? bonus.wagerAmount);
  return Number.isFinite(own) ? own : 0;
}

/** Hryvnia; a bonus in rollover is played through, so its bar is full. */
export function getBonusProgress({
  bonus,
  type,
  sportWagerBalance,
  sportWagerTotal,
}: CardArgs & { sportWagerBalance?: number; sportWagerTotal?: number }): number {
  if (type !== 'progress') return 0;
  // Returns the very figure the limit uses, so the bar is full even when the balance left to wager
  // has not come down.
  if (isSportBonusInRollover(bonus)) return getBonusLimit({ bonus, type, sportWagerTotal });
  // Progress is measured against the store's total only; the bonus's own total sets the limit but
  // does not count here.
  const total = finite(sportWagerTotal) ? sportWagerTotal : 0;
  const balance = typeof sportWagerBalance === 'number' ? sportWagerBalance : 0;
  // With a total of 500,000 and 200,000 left, progress is 3000. A balance above the total would
  // come out negative and is held at 0.
  return Math.max(0, (total - balance) / 100);
}

export type SportBonusProps = {
  progress: number;
  limit: number;
  description: string;
  tabs: BonusCardTab[];
};

export function getBonusProps({
  bonus,
  type,
  sportWagerBalance,
  sportWagerTotal,
  sportBonusBalance,
}: CardArgs & {
  sportWagerBalance?: number;
  sportWagerTotal?: number;
  sportBonusBalance?: number;
}): SportBonusProps {
  // Missing balances become 0 for the tabs, so an ordinary card gets both of them here. The total
  // is passed on untouched, because a 0 put in its place would count as a real store total and
  // hide the bonus's own figure.
  return {
    progress: getBonusProgress({ bonus, type, sportWagerBalance, sportWagerTotal }),
    limit: getBonusLimit({ bonus, type, sportWagerTotal }),
    description: getBonusDescription({ bonus, type }),
    tabs: getSportBonusTabs(bonus, type, sportWagerBalance ?? 0, sportBonusBalance ?? 0),
  };
}
