import {
  BONUS_TAGS,
  type BonusCampaign,
  type BonusPackage,
  type BonusReward,
  type PlayerBonus,
  type PlayerBonusProgress,
} from './bonusModel';
import { isWelcomePackCampaign } from './bonusTags';

/** An answer record of the bonus-management service; every member may be missing. */
type Raw = Record<string, unknown>;

const asRecord = (value: unknown): Raw | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Raw) : undefined;

const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const isBlank = (value: unknown): boolean =>
  value === null || value === undefined || (typeof value === 'string' && value.trim() === '');

/**
 * Hryvnia (number or decimal text) to kopecks, halves upwards. A value that is no number gives 0,
 * so a broken amount shows as 0 ₴ and still sorts.
 */
export function toMinorUnits(hryvnia: unknown): number {
  const value = typeof hryvnia === 'number' ? hryvnia : Number.parseFloat(String(hryvnia ?? ''));
  if (!Number.isFinite(value)) return 0;
  // Through a decimal text, so 19.99 × 100 does not land on 1998.9999…
  return Math.round(Number((value * 100).toFixed(6)));
}

export function toOptionalMinorUnits(hryvnia: unknown): number | undefined {
  if (isBlank(hryvnia)) return undefined;
  return toMinorUnits(hryvnia);
}

export function toOptionalNumber(value: unknown): number | undefined {
  if (isBlank(value)) return undefined;
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

export function toMediaUrl(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  return trimmed === '' ? undefined : trimmed;
}

export function toDate(value: unknown): Date | undefined {
  if (isBlank(value)) return undefined;
  return new Date(value as string);
}

export function toDeadline(remainingMs: unknown, referenceMs: number): Date | undefined {
  if (remainingMs === null || remainingMs === undefined) return undefined;
  const left = Number(remainingMs);
  return new Date(referenceMs + Math.max(0, Number.isFinite(left) ? left : 0));
}

/** Kopecks to hryvnia for labels, unrounded. */
export const toMajorUnits = (kopecks: number): number => kopecks / 100;

const optionalText = (value: unknown): string | undefined =>
  value === null || value === undefined ? undefined : String(value);

const STRATEGIES: Record<string, BonusPackage['maxBonusToRealStrategy']> = {
  fixed: 'fixedAmount',
  fixed_amount: 'fixedAmount',
  coefficient: 'coefficient',
  deposit_multiplier: 'depositMultiplier',
  bonus_balance_coefficient: 'bonusBalanceCoefficient',
};

const FREE_SPINS_KINDS = ['common', 'durable', 'instant', 'live'] as const;

function mapReward(raw: unknown): BonusReward | undefined {
  const reward = asRecord(raw);
  if (!reward) return undefined;
  const base = {
    id: reward.id as number | string,
    issueType: reward.issueType === 'selectable' ? ('selectable' as const) : ('mandatory' as const),
    wagerMultiplier: toOptionalNumber(reward.wagerMultiplier),
  };
  if (reward.type === 'money') return { ...base, kind: 'money' };
  if (reward.type === 'free_spins') {
    const fs = asRecord(reward.fs);
    const betValue = toOptionalMinorUnits(fs?.fsBetValue);
    if (!fs || betValue === undefined) return undefined;
    const kind = FREE_SPINS_KINDS.find((name) => name === fs.type) ?? 'common';
    return {
      ...base,
      kind: 'freeSpins',
      freeSpinsKind: kind,
      gameCode: fs.gameId as string | undefined,
      spinsCount: toOptionalNumber(fs.spinsCount),
      betValue,
      linesCount: toOptionalNumber(fs.linesCount),
      durationSeconds: toOptionalNumber(fs.duration),
      maxBonusAmount: toOptionalMinorUnits(reward.maxBonusAmount),
    };
  }
  if (reward.type === 'insurance') {
    const insurance = asRecord(reward.insurance);
    const coverage = toOptionalNumber(insurance?.coverage);
    if (!insurance || coverage === undefined) return undefined;
    return {
      ...base,
      kind: 'insurance',
      coverage,
      aggregationPeriodMs: toOptionalNumber(insurance.aggregationPeriod),
    };
  }
  return undefined;
}

function mapPackage(raw: unknown): BonusPackage {
  const pack = asRecord(raw) ?? {};
  const locale = asRecord(pack.localeInfo);
  const localeIcon = locale?.imageIconUrl;
  const icon = localeIcon === null || localeIcon === undefined ? pack.iconUrl : localeIcon;
  return {
    id: pack.id as number | string,
    kind: pack.type === 'boost' ? 'boost' : 'standard',
    code: optionalText(pack.code),
    iconUrl: toMediaUrl(icon),
    minDeposit: toMinorUnits(pack.minDepositAmount),
    usageTtlSeconds: toOptionalNumber(pack.usageTtlSeconds),
    maxBetDuringWager: toOptionalMinorUnits(pack.maxBetDuringWager),
    maxBonusToReal: toOptionalMinorUnits(pack.maxBonusToReal),
    maxBonusToRealStrategy: STRATEGIES[String(pack.maxBonusToRealStrategy)],
    cancelBalanceThreshold: toOptionalMinorUnits(pack.cancelBalanceThreshold),
    availableFrom: toDate(pack.availableFrom),
    rewards: asList(pack.rewards)
      .map(mapReward)
      .filter((reward): reward is BonusReward => reward !== undefined),
  };
}

const mobileFirst = (mobile: unknown, desktop: unknown): string | undefined =>
  toMediaUrl(typeof mobile === 'string' && mobile !== '' ? mobile : desktop);

export function mapBonusCampaign(raw: unknown): BonusCampaign {
  const campaign = asRecord(raw) ?? {};
  const locale = asRecord(campaign.localeInfo) ?? {};
  const name = String(campaign.name ?? '');
  const title = locale.title;
  return {
    id: campaign.id as number | string,
    name,
    title: title === null || title === undefined ? name : String(title),
    description: optionalText(locale.description),
    terms: optionalText(locale.tip),
    descriptionTerms: optionalText(locale.descriptionTip),
    backgroundImageUrl: mobileFirst(
      locale.imageBackgroundMobileUrl,
      locale.imageBackgroundDesktopUrl,
    ),
    frontImageUrl: mobileFirst(locale.imageFrontMobileUrl, locale.imageFrontDesktopUrl),
    iconImageUrl: toMediaUrl(locale.imageIconUrl),
    tags: asList(campaign.tags).map(String),
    depositNumber: toOptionalNumber(campaign.depositNumber),
    activationLimit: toOptionalNumber(campaign.activationLimitPerPlayer),
    activationTtlHours: toOptionalNumber(campaign.activationTtlHours),
    usageTtlHours: toOptionalNumber(campaign.usageTtlHours),
    packages: asList(campaign.packages).map(mapPackage),
  };
}

function mapProgress(raw: unknown): PlayerBonusProgress | undefined {
  const progress = asRecord(raw);
  if (!progress) return undefined;
  const wagerCurrent = toMinorUnits(progress.wagerCurrent);
  const wagerRequirement = toMinorUnits(progress.wagerRequirement);
  return {
    currency: String(progress.currency ?? ''),
    packageId: progress.packageId as number | string,
    balance: toMinorUnits(progress.balance),
    wagerCurrent,
    wagerRequirement,
    wagerLeft: Math.max(0, wagerRequirement - wagerCurrent),
    freeSpinsLeft: toOptionalNumber(progress.fsBalance),
    freeSpinsGameCode: optionalText(progress.fsGameId),
  };
}

export function mapPlayerBonus(raw: unknown, now: number = Date.now()): PlayerBonus {
  const bonus = asRecord(raw) ?? {};
  const money = asRecord(asRecord(bonus.individualOptions)?.money);
  const amount = toOptionalMinorUnits(money?.bonusAmount);
  const wagerMultiplier = toOptionalNumber(money?.wagerMultiplier);
  return {
    id: String(bonus.playerBonusId ?? ''),
    campaignId: bonus.campaignId as number | string,
    status: String(bonus.status ?? ''),
    activationType: optionalText(bonus.activationType),
    expiresAt: toDeadline(bonus.expireTtl, now),
    availableFrom: toDate(bonus.availableFrom),
    createdAt: toDate(bonus.createdAt),
    individualOptions:
      amount === undefined && wagerMultiplier === undefined
        ? undefined
        : { amount, wagerMultiplier },
    campaign: mapBonusCampaign(bonus.bonusInfo),
    progress: mapProgress(bonus.progress),
  };
}

const hasTag = (campaign: BonusCampaign, tag: string): boolean => campaign.tags.includes(tag);

export { isWelcomePackCampaign };

export const isVerificationCampaign = (campaign: BonusCampaign): boolean =>
  (hasTag(campaign, BONUS_TAGS.verification) ||
    hasTag(campaign, BONUS_TAGS.verificationFirstHour)) &&
  !isWelcomePackCampaign(campaign);

export const isFirstHourVerificationCampaign = (campaign: BonusCampaign): boolean =>
  isVerificationCampaign(campaign) && hasTag(campaign, BONUS_TAGS.verificationFirstHour);

export const isVerificationBonus = (bonus: PlayerBonus): boolean =>
  isVerificationCampaign(bonus.campaign);
