import type { BonusCampaign } from '../bonusModel';
import { BONUS_TAGS, isWelcomePackCampaign } from '../bonusTags';

export const VERIFICATION_HOUR_MS = 3_600_000;
export const VERIFICATION_BONUS_FS_WITHIN_HOUR = 500;
export const VERIFICATION_BONUS_FS_AFTER_HOUR = 50;
export const VERIFICATION_BONUS_SPORT_FS = 200;

/** The campaigns asked for to learn the verification bonus. */
export const VERIFICATION_CAMPAIGN_TAGS = [
  BONUS_TAGS.verification,
  BONUS_TAGS.verificationFirstHour,
] as const;

/** The end of the first hour after registration, in ms; nothing without a readable date. */
export function getVerificationBonusDeadline(createdDate?: string | null): number | undefined {
  if (!createdDate) return undefined;
  const time = new Date(createdDate).getTime();
  return Number.isNaN(time) ? undefined : time + VERIFICATION_HOUR_MS;
}

/** The default count: 500 before the deadline, 50 after it or without one. */
export function getVerificationBonusFsAmount(createdDate?: string | null): number {
  const deadline = getVerificationBonusDeadline(createdDate);
  return deadline !== undefined && Date.now() < deadline
    ? VERIFICATION_BONUS_FS_WITHIN_HOUR
    : VERIFICATION_BONUS_FS_AFTER_HOUR;
}

/** The key under "Alert" that advertises the bonus, with its values. */
export function getVerificationBannerLabel(
  territory: string | null | undefined,
  isFirstHour: boolean,
  amount: number,
): { key: string; params?: { amount: number } } {
  if (territory === 'sport') return { key: 'VerifyFreeBetActive' };
  return { key: isFirstHour ? 'VerifyAndGetBonus' : 'VerifyNowGetBonus', params: { amount } };
}

/**
 * The spins count the verification campaigns promise: first-hour campaigns during the first
 * hour, the default ones after it; the first free-spins reward with a count wins.
 */
export function getVerificationFreeSpinsCount(
  campaigns: readonly BonusCampaign[],
  isFirstHour: boolean,
): number | undefined {
  const candidates = campaigns.filter((campaign) => {
    if (isWelcomePackCampaign(campaign)) return false;
    const firstHour = campaign.tags.includes(BONUS_TAGS.verificationFirstHour);
    return isFirstHour ? firstHour : !firstHour && campaign.tags.includes(BONUS_TAGS.verification);
  });
  for (const campaign of candidates) {
    for (const pack of campaign.packages) {
      for (const reward of pack.rewards) {
        if (reward.kind === 'freeSpins' && reward.spinsCount) return reward.spinsCount;
      }
    }
  }
  return undefined;
}
