/*
 * Defines the records that the bonus mappers produce and the rules for reading them: expiry, the
 * choice of package, activation codes, minimum deposit and image addresses. Codes are built from a
 * player-bonus id and the free-spins reward of the primary package, and can be taken apart again
 * to find the id. The helpers are free of side effects and return new arrays instead of changing a
 * campaign, so they can be used on shared data.
 */
import { IMG_URL } from '@/foundation/config';

import { BONUS_TAGS } from './bonusTags';

/** The bonus records the app keeps of the bonus-management service's answers; money in kopecks. */

type RewardBase = {
  id: number | string;
  issueType: 'selectable' | 'mandatory';
  wagerMultiplier?: number;
};

/**
 * Check kind before reading the members of one variant; it is the field by which TypeScript tells
 * the three apart.
 */
export type BonusReward =
  | (RewardBase & { kind: 'money' })
  | (RewardBase & {
      kind: 'freeSpins';
      freeSpinsKind: 'common' | 'durable' | 'instant' | 'live';
      gameCode?: string;
      spinsCount?: number;
      /**
       * Kopecks per bet; the mapper drops free spins that come without it, hence no question mark.
       */
      betValue: number;
      linesCount?: number;
      durationSeconds?: number;
      maxBonusAmount?: number;
    })
  | (RewardBase & { kind: 'insurance'; coverage: number; aggregationPeriodMs?: number });

export type BonusPackage = {
  id: number | string;
  kind: 'standard' | 'boost';
  code?: string;
  iconUrl?: string;
  /**
   * Required, with 0 standing for an amount that was missing or unreadable.
   */
  minDeposit: number;
  usageTtlSeconds?: number;
  maxBetDuringWager?: number;
  maxBonusToReal?: number;
  maxBonusToRealStrategy?:
    'fixedAmount' | 'coefficient' | 'depositMultiplier' | 'bonusBalanceCoefficient';
  cancelBalanceThreshold?: number;
  availableFrom?: Date;
  rewards: BonusReward[];
};

export type BonusCampaign = {
  id: number | string;
  name: string;
  title: string;
  description?: string;
  terms?: string;
  descriptionTerms?: string;
  backgroundImageUrl?: string;
  frontImageUrl?: string;
  iconImageUrl?: string;
  tags: string[];
  depositNumber?: number;
  activationLimit?: number;
  activationTtlHours?: number;
  usageTtlHours?: number;
  packages: BonusPackage[];
};

export type PlayerBonusProgress = {
  currency: string;
  packageId: number | string;
  balance: number;
  wagerCurrent: number;
  wagerRequirement: number;
  /**
   * The mapper keeps this at 0 or above, even when more was wagered than required.
   */
  wagerLeft: number;
  freeSpinsLeft?: number;
  freeSpinsGameCode?: string;
};

export type PlayerBonus = {
  /** A UUID. */
  id: string;
  campaignId: number | string;
  /** "active", "activation_waiting", … */
  status: string;
  activationType?: string;
  /**
   * Absent means the bonus has no deadline and does not expire.
   */
  expiresAt?: Date;
  availableFrom?: Date;
  createdAt?: Date;
  individualOptions?: { amount?: number; wagerMultiplier?: number };
  campaign: BonusCampaign;
  progress?: PlayerBonusProgress;
};

export { BONUS_TAGS };

export function isExpiredBonus(bonus: Pick<PlayerBonus, 'expiresAt'>, now = Date.now()): boolean {
  // The deadline itself already counts as expired, which matters because a bonus mapped with no
  // time left gets its mapping time as the deadline.
  return bonus.expiresAt !== undefined && bonus.expiresAt.getTime() <= now;
}

export function dropExpiredBonuses<T extends Pick<PlayerBonus, 'expiresAt'>>(
  list: readonly T[],
  now = Date.now(),
): T[] {
  // One now for the whole list, so two bonuses with the same deadline cannot be judged
  // differently.
  return list.filter((bonus) => !isExpiredBonus(bonus, now));
}

/**
 * Takes the first free-spins reward in the order of the package; later ones do not enter the
 * activation code.
 */
export function getFreeSpinsRewardId(pack?: BonusPackage | null): number | string | undefined {
  return pack?.rewards.find((reward) => reward.kind === 'freeSpins')?.id;
}

/** The code that names a bonus package in a deposit: the player-bonus id and its free-spins reward. */
export function getBonusActivationId(
  playerBonusId: string,
  freeSpinsRewardId?: number | string | null,
): string {
  if (freeSpinsRewardId === undefined || freeSpinsRewardId === null) return playerBonusId;
  // An id of 0 or an empty text counts as no reward, so the code is the bare bonus id; with reward
  // 7 it ends in _7.
  if (freeSpinsRewardId === 0 || freeSpinsRewardId === '') return playerBonusId;
  return `${playerBonusId}_${freeSpinsRewardId}`;
}

export const getStandardPackages = (campaign: BonusCampaign): BonusPackage[] =>
  campaign.packages.filter((pack) => pack.kind === 'standard');

/** The packages a player chooses between: the standard ones, or all when none is standard. */
export function getActivationPackages(campaign: BonusCampaign): BonusPackage[] {
  const standard = getStandardPackages(campaign);
  // Copied so that a caller who sorts or changes the result leaves the campaign's own list
  // untouched; the filtered list is already a new one.
  return standard.length > 0 ? standard : [...campaign.packages];
}

/**
 * Undefined when the campaign has no packages; getFreeSpinsRewardId accepts that, and the
 * activation code is then the bare bonus id.
 */
export const getPrimaryPackage = (campaign: BonusCampaign): BonusPackage | undefined =>
  getActivationPackages(campaign)[0];

export const getPlayerBonusActivationId = (playerBonus: PlayerBonus): string =>
  getBonusActivationId(
    playerBonus.id,
    getFreeSpinsRewardId(getPrimaryPackage(playerBonus.campaign)),
  );

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** The player-bonus id at the head of an activation code; nothing when the head is no UUID. */
export function getPlayerBonusIdFromActivationId(code?: string | null): string | undefined {
  // A UUID contains hyphens but no underscore, so the part before the first underscore is the
  // whole id, with or without a reward after it.
  const head = String(code ?? '').split('_')[0];
  return UUID.test(head) ? head : undefined;
}

/** Kopecks: the smallest minimum deposit of the packages, 0 for none. */
export function getMinDeposit(packages: readonly BonusPackage[]): number {
  // Math.min of no values is Infinity, which would otherwise reach the screen as an amount.
  if (packages.length === 0) return 0;
  return Math.min(...packages.map((pack) => pack.minDeposit));
}

export function isWelcomePackBonus(playerBonus: PlayerBonus): boolean {
  const { tags } = playerBonus.campaign;
  return tags.includes(BONUS_TAGS.welcomePack) || tags.includes(BONUS_TAGS.welcomePackVip);
}

/**
 * A scheme starts with a letter and ends at a colon, so 'data:' matches while '/bg.png' does not.
 */
const HAS_SCHEME = /^[a-z][a-z\d+.-]*:/i;

/** A bonus image's address: unchanged with a scheme, else under the image base. */
export function resolveImageUri(path?: string | null, base: string = IMG_URL): string | undefined {
  const value = (path ?? '').trim();
  if (value === '') return undefined;
  if (HAS_SCHEME.test(value)) return value;
  // Without a base a relative path cannot be loaded, so no address is returned.
  if (!base) return undefined;
  // Drops one slash on each side of the joint, so a base ending in a slash and '/bg.png' meet with
  // exactly one between them.
  return `${base.replace(/\/$/, '')}/${value.replace(/^\//, '')}`;
}
