/*
 * Builds bonus records from the inside out: rewards go into a package, packages into a campaign,
 * and a campaign into a player's bonus. Overrides in `extra` are spread last and shallowly, so a
 * passed `rewards` or `packages` list replaces the default one whole.
 */
import type { BonusCampaign, BonusPackage, BonusReward, PlayerBonus } from '@/features/bonuses';

/** Small casino bonus records for tests; money in kopecks as the app keeps it. */
export const moneyReward = (wagerMultiplier?: number): BonusReward => ({
  id: 'm1',
  kind: 'money',
  issueType: 'mandatory',
  wagerMultiplier,
});

export const freeSpinsReward = (extra: Partial<BonusReward> = {}): BonusReward =>
  ({
    id: 'fs1',
    kind: 'freeSpins',
    issueType: 'mandatory',
    freeSpinsKind: 'common',
    betValue: 200,
    ...extra,
  }) as BonusReward;

/**
 * The id follows the coverage, so 20 gives `ins-20`; two rewards of equal coverage share an id.
 */
export const insuranceReward = (coverage: number): BonusReward => ({
  id: `ins-${coverage}`,
  kind: 'insurance',
  issueType: 'mandatory',
  coverage,
});

export const bonusPackage = (extra: Partial<BonusPackage> = {}): BonusPackage => ({
  id: 'p1',
  kind: 'standard',
  minDeposit: 0,
  rewards: [moneyReward(35)],
  ...extra,
});

export const bonusCampaign = (extra: Partial<BonusCampaign> = {}): BonusCampaign => ({
  id: 'c1',
  name: 'Кампанія',
  title: 'Бонус 100%',
  tags: [],
  packages: [bonusPackage()],
  ...extra,
});

/**
 * `campaign` merges over the default campaign, while a `campaign` inside `extra` replaces the
 * merged result entirely.
 */
export const playerBonus = (
  id: string,
  extra: Partial<PlayerBonus> = {},
  campaign: Partial<BonusCampaign> = {},
): PlayerBonus => ({
  id,
  campaignId: `campaign-${id}`,
  status: 'available',
  activationType: 'manual',
  campaign: bonusCampaign({ title: `Бонус ${id}`, ...campaign }),
  ...extra,
});

export const insuranceBonus = (id: string, coverage = 20, extra: Partial<PlayerBonus> = {}) =>
  playerBonus(id, extra, { packages: [bonusPackage({ rewards: [insuranceReward(coverage)] })] });

/**
 * `packageId` matches the default id in `bonusPackage`; override both together.
 */
export const runningProgress = (extra: Partial<NonNullable<PlayerBonus['progress']>> = {}) => ({
  currency: 'UAH',
  packageId: 'p1',
  balance: 0,
  wagerCurrent: 0,
  wagerRequirement: 0,
  wagerLeft: 0,
  ...extra,
});
