/*
 * Turns raw answers of the bonus-management service into the app's typed bonus records without
 * trusting the type of any member. Small readers at the top each settle one kind of value; the
 * mappers build on them from reward to package to campaign, and mapPlayerBonus joins a campaign
 * with the player's own progress and deadline. Optional values that are missing become undefined,
 * while required amounts become 0, so screens can tell "not given" from "zero" where it matters.
 * The tag predicates at the end work on mapped campaigns, not on raw ones.
 */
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

/**
 * Arrays are objects too, so they are ruled out here; otherwise a list would be read as a record
 * with no known members.
 */
const asRecord = (value: unknown): Raw | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Raw) : undefined;

/**
 * Anything but an array counts as an empty list, so the mappers can iterate without a check.
 */
const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const isBlank = (value: unknown): boolean =>
  value === null || value === undefined || (typeof value === 'string' && value.trim() === '');

/**
 * Hryvnia (number or decimal text) to kopecks, halves upwards. A value that is no number gives 0,
 * so a broken amount shows as 0 ₴ and still sorts.
 */
export function toMinorUnits(hryvnia: unknown): number {
  // parseFloat reads a leading number and ignores what follows, so '100 UAH' gives 100;
  // toOptionalNumber is stricter and rejects such a text.
  const value = typeof hryvnia === 'number' ? hryvnia : Number.parseFloat(String(hryvnia ?? ''));
  if (!Number.isFinite(value)) return 0;
  // Through a decimal text, so 19.99 × 100 does not land on 1998.9999…
  return Math.round(Number((value * 100).toFixed(6)));
}

/**
 * Separates an absent amount from a broken one: '' and null give undefined, '0.2' gives 20, and
 * 'abc' gives 0.
 */
export function toOptionalMinorUnits(hryvnia: unknown): number | undefined {
  if (isBlank(hryvnia)) return undefined;
  return toMinorUnits(hryvnia);
}

export function toOptionalNumber(value: unknown): number | undefined {
  // Needed before Number(), which turns null and blank text into 0 and would make a missing value
  // look like a real zero.
  if (isBlank(value)) return undefined;
  // Number() also converts booleans and some arrays, for example true to 1; these are read as
  // absent instead.
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/**
 * Trims and drops blank text but does not complete a relative path; resolveImageUri in the model
 * does that.
 */
export function toMediaUrl(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  return trimmed === '' ? undefined : trimmed;
}

/** A date from a text or a number; anything else, or a date that does not parse, is none. */
export function toDate(value: unknown): Date | undefined {
  // The type check matters because the Date constructor accepts more than texts and numbers: new
  // Date(null) is the start of 1970, not an error.
  if (isBlank(value) || (typeof value !== 'string' && typeof value !== 'number')) return undefined;
  const date = new Date(value);
  // An unparsable text still yields a Date object, whose time is NaN; passed on, it would make
  // later comparisons false without any error.
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * Converts remaining milliseconds into a moment: 60000 left at reference 1000 gives 61000, and
 * -5000 gives 1000. The reference should be the time at which the answer is mapped, since the
 * remaining time counts from there.
 */
export function toDeadline(remainingMs: unknown, referenceMs: number): Date | undefined {
  // A value of another type than a number or a text is read as none, as an absent one is.
  if (typeof remainingMs !== 'number' && typeof remainingMs !== 'string') return undefined;
  const left = Number(remainingMs);
  // The lower bound of 0 keeps a deadline from lying before the reference; a text that is no
  // number also counts as 0 left.
  return new Date(referenceMs + Math.max(0, Number.isFinite(left) ? left : 0));
}

/** Kopecks to hryvnia for labels, unrounded. */
export const toMajorUnits = (kopecks: number): number => kopecks / 100;

/** A text or a number as text; a value of any other type reads as absent. */
const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : undefined;

/** An id the service keys a record by: a number or a text; of another type it is absent. */
const idOf = (value: unknown): number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string'
    ? value
    : (undefined as unknown as number | string);

/**
 * Two spellings lead to fixedAmount. A name not listed here gives undefined, so a new strategy
 * needs an entry before the app can see it.
 */
const STRATEGIES: Record<string, BonusPackage['maxBonusToRealStrategy']> = {
  fixed: 'fixedAmount',
  fixed_amount: 'fixedAmount',
  coefficient: 'coefficient',
  deposit_multiplier: 'depositMultiplier',
  bonus_balance_coefficient: 'bonusBalanceCoefficient',
};

/**
 * Doubles as the list of accepted raw names: what is not in it is mapped as common.
 */
const FREE_SPINS_KINDS = ['common', 'durable', 'instant', 'live'] as const;

/**
 * Returns undefined for a reward of unknown type or one lacking what its kind requires; mapPackage
 * filters those out, so one unreadable reward does not cost the package.
 */
function mapReward(raw: unknown): BonusReward | undefined {
  const reward = asRecord(raw);
  if (!reward) return undefined;
  const base = {
    id: idOf(reward.id),
    issueType: reward.issueType === 'selectable' ? ('selectable' as const) : ('mandatory' as const),
    wagerMultiplier: toOptionalNumber(reward.wagerMultiplier),
  };
  if (reward.type === 'money') return { ...base, kind: 'money' };
  if (reward.type === 'free_spins') {
    const fs = asRecord(reward.fs);
    const betValue = toOptionalMinorUnits(fs?.fsBetValue);
    // The model requires a bet value, so free spins without one are dropped and not given a
    // made-up 0.
    if (!fs || betValue === undefined) return undefined;
    const kind = FREE_SPINS_KINDS.find((name) => name === fs.type) ?? 'common';
    return {
      ...base,
      kind: 'freeSpins',
      freeSpinsKind: kind,
      gameCode: optionalText(fs.gameId),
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
    // Coverage is what defines an insurance, so a missing or non-numeric one drops the reward.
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

/**
 * A value that is no record still gives a package, with minimum deposit 0 and no rewards, so the
 * list keeps its length and order.
 */
function mapPackage(raw: unknown): BonusPackage {
  const pack = asRecord(raw) ?? {};
  const locale = asRecord(pack.localeInfo);
  const localeIcon = locale?.imageIconUrl;
  // The package's own icon steps in when the locale icon is null or undefined. An empty text is
  // kept as a deliberate "no icon" and becomes undefined below.
  const icon = localeIcon === null || localeIcon === undefined ? pack.iconUrl : localeIcon;
  return {
    id: idOf(pack.id),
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

/**
 * The desktop image is used when the mobile one is empty or no text. A mobile address of spaces
 * alone is still chosen and then trimmed away, leaving no image.
 */
const mobileFirst = (mobile: unknown, desktop: unknown): string | undefined =>
  toMediaUrl(typeof mobile === 'string' && mobile !== '' ? mobile : desktop);

/**
 * Accepts any value: null or a list gives a campaign with empty texts, tags and packages instead
 * of an exception.
 */
export function mapBonusCampaign(raw: unknown): BonusCampaign {
  const campaign = asRecord(raw) ?? {};
  const locale = asRecord(campaign.localeInfo) ?? {};
  // Read first because it is also the fallback for the title.
  const name = optionalText(campaign.name) ?? '';
  return {
    id: idOf(campaign.id),
    name,
    title: optionalText(locale.title) ?? name,
    description: optionalText(locale.description),
    terms: optionalText(locale.tip),
    descriptionTerms: optionalText(locale.descriptionTip),
    backgroundImageUrl: mobileFirst(
      locale.imageBackgroundMobileUrl,
      locale.imageBackgroundDesktopUrl,
    ),
    frontImageUrl: mobileFirst(locale.imageFrontMobileUrl, locale.imageFrontDesktopUrl),
    iconImageUrl: toMediaUrl(locale.imageIconUrl),
    tags: asList(campaign.tags).flatMap((tag) => optionalText(tag) ?? []),
    depositNumber: toOptionalNumber(campaign.depositNumber),
    activationLimit: toOptionalNumber(campaign.activationLimitPerPlayer),
    activationTtlHours: toOptionalNumber(campaign.activationTtlHours),
    usageTtlHours: toOptionalNumber(campaign.usageTtlHours),
    packages: asList(campaign.packages).map(mapPackage),
  };
}

function mapProgress(raw: unknown): PlayerBonusProgress | undefined {
  const progress = asRecord(raw);
  // No progress record stays undefined, so it differs from progress that stands at zero.
  if (!progress) return undefined;
  // Both sums are converted before subtracting, so the wager left is an exact difference in
  // kopecks: '40' done of 100 gives 10000 - 4000 = 6000.
  const wagerCurrent = toMinorUnits(progress.wagerCurrent);
  const wagerRequirement = toMinorUnits(progress.wagerRequirement);
  return {
    currency: optionalText(progress.currency) ?? '',
    packageId: idOf(progress.packageId),
    balance: toMinorUnits(progress.balance),
    wagerCurrent,
    wagerRequirement,
    wagerLeft: Math.max(0, wagerRequirement - wagerCurrent),
    freeSpinsLeft: toOptionalNumber(progress.fsBalance),
    freeSpinsGameCode: optionalText(progress.fsGameId),
  };
}

/**
 * The answer holds a remaining time, not a date, so the deadline depends on now; passing it in
 * gives a list one common reference and tests a fixed one.
 */
export function mapPlayerBonus(raw: unknown, now: number = Date.now()): PlayerBonus {
  const bonus = asRecord(raw) ?? {};
  const money = asRecord(asRecord(bonus.individualOptions)?.money);
  // An individual amount of 0 is a given value and keeps individualOptions present; the options
  // are undefined when both members are absent.
  const amount = toOptionalMinorUnits(money?.bonusAmount);
  const wagerMultiplier = toOptionalNumber(money?.wagerMultiplier);
  return {
    id: optionalText(bonus.playerBonusId) ?? '',
    campaignId: idOf(bonus.campaignId),
    status: optionalText(bonus.status) ?? '',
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

/**
 * Compares whole tags with case, so a longer tag that merely starts with the same text does not
 * match.
 */
const hasTag = (campaign: BonusCampaign, tag: string): boolean => campaign.tags.includes(tag);

export { isWelcomePackCampaign };

/**
 * Either verification tag is enough, but a welcome-pack campaign is excluded even if it carries
 * one, so a campaign is not counted in both groups.
 */
export const isVerificationCampaign = (campaign: BonusCampaign): boolean =>
  (hasTag(campaign, BONUS_TAGS.verification) ||
    hasTag(campaign, BONUS_TAGS.verificationFirstHour)) &&
  !isWelcomePackCampaign(campaign);

/**
 * Goes through isVerificationCampaign so that the welcome-pack exclusion applies here too; testing
 * the tag alone would lose it.
 */
export const isFirstHourVerificationCampaign = (campaign: BonusCampaign): boolean =>
  isVerificationCampaign(campaign) && hasTag(campaign, BONUS_TAGS.verificationFirstHour);

export const isVerificationBonus = (bonus: PlayerBonus): boolean =>
  isVerificationCampaign(bonus.campaign);
