/*
 * Turns sport bonuses and sportsbook campaigns into the model that bonus cards draw. For a
 * player's bonus, the rules module works out progress, limit, description and tabs, and the mapper
 * adds texts and pictures and overrides what rollover changes. A campaign has no balances or
 * progress, so its card is built from its own fields alone. Balances go in as kopecks, while
 * progress and limit come back in hryvnia.
 */
import { formatCurrency } from '@/foundation/formatters';
import { useBalanceStore } from '@/foundation/stores';

import type { BonusCardModel, BonusCardTab, BonusCardType } from '../cards/bonusCardModel';
import { bonusPictures } from '../cards/bonusPictures';
import type { SportBonus, SportBonusText } from '@/services/sportBonuses';
import {
  getActiveBonusCardIcon,
  getBonusProps,
  getSportBonusTimerProps,
  isInsuranceBonus,
  isRiskFreeBetPlaced,
  isSportBonusInRollover,
} from './sportBonusRules';

/** Sport balances from the balance store, in kopecks. */
export type SportBalances = { wagerBalance?: number; wagerTotal?: number; bonusBalance?: number };

/**
 * Turns an empty text into undefined so that a following ?? moves on to the next candidate; an
 * empty string alone would stop the chain.
 */
const nonEmpty = (text?: string) => (text ? text : undefined);

const frontImageOf = (bonus: Pick<SportBonus, 'imageUrl' | 'backgroundUrl'>) =>
  nonEmpty(bonus.imageUrl) ?? nonEmpty(bonus.backgroundUrl);

const detailsOf = (description?: SportBonusText) => description?.ua ?? description?.ru;

/**
 * Balances may be left out, in which case the tabs show zero amounts. Rollover takes away the
 * deadline and the tabs and adds the notice, whatever the card type.
 */
export function mapSportBonusCard(
  bonus: SportBonus,
  type: BonusCardType,
  { wagerBalance, wagerTotal, bonusBalance }: SportBalances = {},
): BonusCardModel {
  const { progress, limit, tabs, description } = getBonusProps({
    bonus,
    type,
    sportWagerBalance: wagerBalance,
    sportWagerTotal: wagerTotal,
    sportBonusBalance: bonusBalance,
  });
  const wagered = isSportBonusInRollover(bonus);
  // The bar exists only with a limit above zero, and the rules give a limit only to a "progress"
  // card. A total of 100,000 kopecks in rollover yields current 1000 and limit 1000.
  return {
    territory: 'sport',
    title: bonus.title?.ua ?? bonus.title?.ru ?? '',
    subtitle: description || undefined,
    details: detailsOf(bonus.description),
    imageUrl: frontImageOf(bonus),
    backgroundImage: bonusPictures.fogPurple,
    badgeIcon: getActiveBonusCardIcon(bonus),
    isInsurance: isInsuranceBonus(bonus),
    deadlineMs: wagered ? undefined : getSportBonusTimerProps(bonus)?.deadlineMs,
    progress: limit > 0 ? { current: progress, limit } : undefined,
    isWagered: wagered,
    isProgressHidden: bonus.bonusType === 'RiskFreeBet',
    isActionHidden: isRiskFreeBetPlaced(bonus),
    notice: wagered ? 'WaitForBonusBetsSettlement' : undefined,
    tabs: wagered ? [] : tabs,
    infoCode: bonus.campaignId,
  };
}

/** A sportsbook campaign as promotion pages list it; `minDeposit` in hryvnia. */
export type SportCampaign = Pick<
  SportBonus,
  'title' | 'description' | 'minDeposit' | 'imageUrl' | 'backgroundUrl' | 'bonusType' | 'campaignId'
>;

/**
 * Trims before the emptiness check, so a title made only of spaces gives way to the other
 * language.
 */
const trimmed = (text?: string) => nonEmpty(text?.trim());

/**
 * The formatter takes kopecks, so a minimum of 500 hryvnia is passed on as 50,000. A missing or
 * zero minimum selects the no-deposit text and the green background together.
 */
export function mapSportCampaignBonusCard(campaign: SportCampaign): BonusCardModel {
  const { minDeposit } = campaign;
  return {
    territory: 'sport',
    title: trimmed(campaign.title?.ua) ?? trimmed(campaign.title?.ru) ?? '',
    subtitle: minDeposit ? `Депозит від ${formatCurrency(minDeposit * 100)}` : 'Без депозиту',
    details: detailsOf(campaign.description),
    imageUrl: frontImageOf(campaign),
    backgroundImage: minDeposit ? bonusPictures.fogPurple : bonusPictures.fogGreen,
    badgeIcon: getActiveBonusCardIcon(campaign),
    isInsurance: isInsuranceBonus(campaign),
    tabs: [],
    infoCode: campaign.campaignId,
  };
}

/** The tiles of a running sport bonus with the player's sport balances of this moment. */
export function getRunningSportBonusTabs(bonus: SportBonus): BonusCardTab[] {
  // Reads the store once without subscribing, so a caller that wants fresh tiles after a balance
  // change has to call again.
  const balance = useBalanceStore.getState();
  return getBonusProps({
    bonus,
    type: 'progress',
    sportWagerBalance: balance.wager_balance_sport,
    sportWagerTotal: balance.wager_total_sport,
    sportBonusBalance: balance.bonus_sport,
  }).tabs;
}
