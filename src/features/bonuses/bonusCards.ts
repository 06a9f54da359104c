import type { PlayerBonus } from './bonusModel';

/*
 * PLACEHOLDER: the bonus cards of the bonuses feature replace these. The rules that need no card
 * model already hold; the cards themselves carry no tabs yet.
 */

export type BonusCardTab = { label: string; value?: string | number; [member: string]: unknown };
export type BonusCardModel = { tabs: BonusCardTab[]; [member: string]: unknown };

const isInsurance = (bonus: PlayerBonus): boolean =>
  bonus.campaign.packages.some((pack) =>
    pack.rewards.some((reward) => reward.kind === 'insurance'),
  );

/** The active casino bonus a new one would replace: not insurance first, else insurance. */
export function getConflictingBonus(
  activeBonuses: readonly PlayerBonus[],
): PlayerBonus | undefined {
  return activeBonuses.find((bonus) => !isInsurance(bonus)) ?? activeBonuses[0];
}

export function mapCasinoBonusCard(playerBonus: PlayerBonus, mode: 'progress'): BonusCardModel {
  void playerBonus;
  void mode;
  return { tabs: [] };
}

export function getBonusProps(options: {
  bonus: unknown;
  type: string;
  sportWagerBalance?: number;
  sportWagerTotal?: number;
  sportBonusBalance?: number;
}): { tabs: BonusCardTab[]; [member: string]: unknown } {
  void options;
  return { tabs: [] };
}

type SportBonusState = { bonusType?: string; bonusStatus?: string; status?: string };

export function isSportBonusPendingSettlement(sportBonus: SportBonusState): boolean {
  const status = sportBonus.bonusStatus ?? sportBonus.status;
  return status === 'rollover' || (sportBonus.bonusType === 'RiskFreeBet' && status === 'waiting');
}

export function sortSportBonusesByExpiry<T extends { expireAt?: string }>(list: readonly T[]): T[] {
  const time = (bonus: T) => {
    const value = bonus.expireAt ? new Date(bonus.expireAt).getTime() : Number.NaN;
    return Number.isNaN(value) ? Number.POSITIVE_INFINITY : value;
  };
  return [...list].sort((a, b) => time(a) - time(b));
}
