/*
 * Turns casino bonuses and bare campaigns into the flat models that cards draw. Small classifiers
 * look at a campaign's packages and rewards, and their answers choose the subtitle, pictures and
 * tiles. Both mappers share the campaign fields, and the player path adds deadline, wager progress
 * and tiles that depend on the running state. The widget mapper runs the player mapper first and
 * then renames its result. Everything here computes from its arguments and keeps no state.
 */
import { formatCurrency } from '@/foundation/formatters';

import { toMajorUnits } from '../bonusMappers';
import {
  getMinDeposit,
  getPrimaryPackage,
  getStandardPackages,
  type BonusCampaign,
  type BonusPackage,
  type BonusReward,
  type PlayerBonus,
} from '../bonusModel';
import type { BonusCardModel, BonusCardTab, BonusCardType } from '../cards/bonusCardModel';
import { bonusPictures } from '../cards/bonusPictures';

type RewardOf<K extends BonusReward['kind']> = Extract<BonusReward, { kind: K }>;

/**
 * Looks through every package, so one matching reward anywhere in the campaign is enough.
 */
const hasRewardKind = (campaign: BonusCampaign, kind: BonusReward['kind']): boolean =>
  campaign.packages.some((pack) => pack.rewards.some((reward) => reward.kind === kind));

/**
 * Insurance counts only when it stands without money or free spins. A campaign with insurance in
 * one package and money in another is therefore not an insurance campaign.
 */
const isInsuranceCampaign = (campaign: BonusCampaign): boolean =>
  hasRewardKind(campaign, 'insurance') &&
  !hasRewardKind(campaign, 'money') &&
  !hasRewardKind(campaign, 'freeSpins');

const isGroupCampaign = (campaign: BonusCampaign): boolean =>
  getStandardPackages(campaign).length > 1;

/**
 * Falls back to the primary package when there is no progress, its package id is null or
 * undefined, or the id matches no package of the campaign.
 */
function getActivePackage(bonus: PlayerBonus): BonusPackage | undefined {
  const packageId = bonus.progress?.packageId;
  const own =
    packageId === undefined || packageId === null
      ? undefined
      : bonus.campaign.packages.find((pack) => pack.id === packageId);
  return own ?? getPrimaryPackage(bonus.campaign);
}

function findReward<K extends BonusReward['kind']>(
  rewards: readonly BonusReward[] | undefined,
  kind: K,
): RewardOf<K> | undefined {
  // The type predicate narrows the result to the asked kind, so callers can read its own fields
  // without a cast. Missing rewards give undefined, as does a list without that kind.
  return rewards?.find((reward): reward is RewardOf<K> => reward.kind === kind);
}

export const isInsuranceBonus = (bonus: PlayerBonus): boolean =>
  isInsuranceCampaign(bonus.campaign);

export const isRunningBonus = (bonus: PlayerBonus): boolean =>
  bonus.progress !== undefined || bonus.status === 'active';

export function getCasinoCardType(bonus: PlayerBonus): BonusCardType {
  // The running test comes first, so a bonus that has progress is 'progress' even while its status
  // is 'activation_waiting'.
  if (isRunningBonus(bonus)) return 'progress';
  return bonus.status === 'activation_waiting' ? 'pending' : 'active';
}

/** The active bonus a new activation replaces: the first that is no insurance, else the first. */
export function getConflictingBonus(
  activeBonuses: readonly PlayerBonus[],
): PlayerBonus | undefined {
  return activeBonuses.find((bonus) => !isInsuranceBonus(bonus)) ?? activeBonuses[0];
}

/** A package without a minimum makes the figure NaN; the subtitle and fog read that as none. */
const minimumOf = (campaign: BonusCampaign): number => {
  const min = getMinDeposit(campaign.packages);
  return Number.isNaN(min) ? 0 : min;
};

/**
 * A non-zero minimum is named on every card type. With a zero minimum only the 'default' type says
 * that no deposit is needed, and the others get no subtitle.
 */
function getSubtitle(campaign: BonusCampaign, cardType: BonusCardType): string | undefined {
  const min = minimumOf(campaign);
  if (min !== 0) return `Депозит від ${formatCurrency(min)}`;
  return cardType === 'default' ? 'Без депозиту' : undefined;
}

const tab = (label: string, text: string): BonusCardTab => ({ label, text });
const money = (kopecks: number | undefined) => formatCurrency(kopecks ?? 0);

/**
 * The balance tile comes first and one more follows. Spins left win: 5 gives "5 ФС". With none
 * left and a wager requirement set, the second tile is the wager still to go. The reward's own
 * spin count is used only without a requirement.
 */
function getMoneyTabs(
  progress: NonNullable<PlayerBonus['progress']>,
  freeSpins: RewardOf<'freeSpins'> | undefined,
): BonusCardTab[] {
  const balance = tab('BonusBalance', money(progress.balance));
  if (progress.freeSpinsLeft) return [balance, tab('Spins', `${progress.freeSpinsLeft} ФС`)];
  if (freeSpins?.spinsCount && !progress.wagerRequirement) {
    return [balance, tab('Spins', `${freeSpins.spinsCount} ФС`)];
  }
  return [balance, tab('Wager', money(progress.wagerLeft))];
}

function getFreeSpinsTabs(freeSpins: RewardOf<'freeSpins'>): BonusCardTab[] {
  const bet = tab('Bet', money(freeSpins.betValue));
  // Durable spins are measured in time, so a duration of 60 gives "60 СЕК". Without a duration
  // they fall through to the spin count.
  if (freeSpins.freeSpinsKind === 'durable' && freeSpins.durationSeconds) {
    return [bet, tab('Time', `${freeSpins.durationSeconds} СЕК`)];
  }
  if (freeSpins.spinsCount) return [bet, tab('Spins', `${freeSpins.spinsCount} ФС`)];
  return [bet];
}

/**
 * The player's own multiplier wins, and ?? lets even a 0 win. With 0 for the player and 30 on the
 * reward the result is 0, which the tab builder below turns into no tile.
 */
const getEffectiveWagerMultiplier = (
  bonus: PlayerBonus,
  moneyReward: RewardOf<'money'> | undefined,
): number | undefined => bonus.individualOptions?.wagerMultiplier ?? moneyReward?.wagerMultiplier;

const getMoneyRewardTab = (multiplier: number | undefined): BonusCardTab[] =>
  multiplier ? [tab('Wager', `x${multiplier}`)] : [];

/** One tile per standard package: the deposit that takes it and its code. */
const getGroupTabs = (campaign: BonusCampaign): BonusCardTab[] =>
  getStandardPackages(campaign).map((pack) =>
    tab(`від ${pack.minDeposit / 100} ₴`, pack.code ?? ''),
  );

/**
 * The order of the checks matters: progress decides before the card type, so a running bonus shows
 * its balance even on a 'default' card. Without progress, 'default' lists group packages or
 * nothing, and the other types prefer free spins over the money multiplier.
 */
function getCasinoTabs(bonus: PlayerBonus, cardType: BonusCardType): BonusCardTab[] {
  const { progress, campaign } = bonus;
  const rewards = getActivePackage(bonus)?.rewards;
  const freeSpins = findReward(rewards, 'freeSpins');
  if (progress) {
    if (isInsuranceBonus(bonus)) return [tab('AccumulatedSum', money(progress.balance))];
    return getMoneyTabs(progress, freeSpins);
  }
  if (cardType === 'default') return isGroupCampaign(campaign) ? getGroupTabs(campaign) : [];
  if (freeSpins) return getFreeSpinsTabs(freeSpins);
  return getMoneyRewardTab(getEffectiveWagerMultiplier(bonus, findReward(rewards, 'money')));
}

/**
 * A group campaign gets no subtitle because its tiles already name a deposit for each package. The
 * fog picture follows the same minimum as the subtitle: purple when a deposit is needed, green
 * when it is zero.
 */
function getCampaignFields(campaign: BonusCampaign, cardType: BonusCardType) {
  const insurance = isInsuranceCampaign(campaign);
  return {
    territory: 'casino' as const,
    title: campaign.title,
    subtitle: isGroupCampaign(campaign) ? undefined : getSubtitle(campaign, cardType),
    details: campaign.description,
    imageUrl: campaign.frontImageUrl,
    backgroundImageUrl: campaign.backgroundImageUrl,
    backgroundImage: minimumOf(campaign) !== 0 ? bonusPictures.fogPurple : bonusPictures.fogGreen,
    badgeIcon: insurance ? bonusPictures.insuranceActive : bonusPictures.casino,
    isInsurance: insurance,
  };
}

export function mapCasinoBonusCard(
  bonus: PlayerBonus,
  cardType: BonusCardType = 'default',
): BonusCardModel {
  const { progress } = bonus;
  // A missing or zero requirement leaves the card without wager progress, though the bonus may
  // still have a progress record that feeds the tiles.
  const hasWager =
    typeof progress?.wagerRequirement === 'number' && progress.wagerRequirement !== 0;
  return {
    ...getCampaignFields(bonus.campaign, cardType),
    isAwaitingActivation: bonus.status === 'activation_waiting',
    deadlineMs: bonus.expiresAt?.getTime(),
    progress:
      progress && hasWager
        ? {
            current: toMajorUnits(progress.wagerCurrent),
            limit: toMajorUnits(progress.wagerRequirement),
          }
        : undefined,
    tabs: getCasinoTabs(bonus, cardType),
    infoCode: bonus.campaignId,
  };
}

/**
 * With no player bonus there is no deadline, progress or waiting flag to fill, so those fields are
 * left out. The info code is the campaign's own id.
 */
export function mapCampaignBonusCard(campaign: BonusCampaign): BonusCardModel {
  return {
    ...getCampaignFields(campaign, 'default'),
    tabs: isGroupCampaign(campaign) ? getGroupTabs(campaign) : [],
    infoCode: campaign.id,
  };
}

export type BonusWidgetCardModel = {
  id: string;
  campaignId: number | string;
  statusLabel: string;
  territory: 'casino';
  title: string;
  subtitle?: string;
  description?: string;
  backgroundImageUrl?: string;
  frontImageUrl?: string;
  expiresAt?: Date;
  infoTabs: BonusCardTab[];
  /**
   * Reuses the fog picture chosen from the minimum deposit.
   */
  fallbackImage: BonusCardModel['backgroundImage'];
  onActivate: () => void;
};

export function mapPlayerBonusToBonusWidgetCard(
  bonus: PlayerBonus,
  onActivate: () => void,
  statusLabel: string,
): BonusWidgetCardModel {
  // The fixed 'default' type lets the subtitle mention a missing deposit and the tiles list group
  // packages. The expiry below comes straight from the bonus, since the widget takes a Date where
  // the card model holds milliseconds.
  const model = mapCasinoBonusCard(bonus, 'default');
  return {
    id: bonus.id,
    campaignId: bonus.campaignId,
    statusLabel,
    territory: 'casino',
    title: model.title,
    subtitle: model.subtitle,
    description: model.details,
    backgroundImageUrl: model.backgroundImageUrl,
    frontImageUrl: model.imageUrl,
    expiresAt: bonus.expiresAt,
    infoTabs: model.tabs,
    fallbackImage: model.backgroundImage,
    onActivate,
  };
}

/** Percent of the first insurance reward, walking packages and rewards in order. */
export function getInsuranceCoverage(bonus: PlayerBonus): number | undefined {
  for (const pack of bonus.campaign.packages) {
    const insurance = findReward(pack.rewards, 'insurance');
    // The first match ends the walk, with no comparison between packages: coverages of 10 and then
    // 20 give 10.
    if (insurance) return insurance.coverage;
  }
  return undefined;
}
