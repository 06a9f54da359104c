import type { SelectedBonus } from '@/foundation/stores';

import {
  getActivationPackages,
  getBonusActivationId,
  getFreeSpinsRewardId,
  isWelcomePackBonus,
  type PlayerBonus,
} from '../bonusModel';

/** One package of a player bonus that a deposit takes. */
export type BonusOffer = {
  code: string;
  packageId: number | string;
  depositNumber?: number;
  title: string;
  packageName?: string;
  iconUrl?: string;
  /** Kopecks. */
  minDeposit: number;
};

export function mapBonusOffers(bonus: PlayerBonus): BonusOffer[] {
  const { campaign } = bonus;
  return getActivationPackages(campaign).map((pack) => ({
    code: getBonusActivationId(bonus.id, getFreeSpinsRewardId(pack)),
    packageId: pack.id,
    depositNumber: campaign.depositNumber,
    title: campaign.title,
    packageName: pack.code,
    iconUrl: pack.iconUrl ?? campaign.iconImageUrl,
    minDeposit: pack.minDeposit,
  }));
}

/** Deposit order: deposit number rising (none counts as 0), then minimum deposit; stable. */
export const sortBonusOffers = (offers: readonly BonusOffer[]): BonusOffer[] =>
  [...offers].sort(
    (a, b) => (a.depositNumber ?? 0) - (b.depositNumber ?? 0) || a.minDeposit - b.minDeposit,
  );

export const sortOffersByRichestFirst = (offers: readonly BonusOffer[]): BonusOffer[] =>
  [...offers].sort((a, b) => b.minDeposit - a.minDeposit);

export const getWelcomePackOffers = (bonuses: readonly PlayerBonus[]): BonusOffer[] =>
  sortOffersByRichestFirst(bonuses.filter(isWelcomePackBonus).flatMap(mapBonusOffers));

/** One bonus per deposit number: a later one wins only with strictly more packages. */
export function pickOneCampaignPerDeposit(bonuses: readonly PlayerBonus[]): PlayerBonus[] {
  const picked = new Map<number, PlayerBonus>();
  bonuses.forEach((bonus) => {
    const number = bonus.campaign.depositNumber ?? 0;
    const current = picked.get(number);
    if (
      !current ||
      getActivationPackages(bonus.campaign).length > getActivationPackages(current.campaign).length
    ) {
      picked.set(number, bonus);
    }
  });
  return [...picked.values()];
}

export const getWelcomePackLadderOffers = (bonuses: readonly PlayerBonus[]): BonusOffer[] =>
  sortBonusOffers(
    pickOneCampaignPerDeposit(bonuses.filter(isWelcomePackBonus)).flatMap(mapBonusOffers),
  );

/*
 * Ids are compared as texts: the service may give a campaign id as a number while callers pass
 * the text of a route or a promo-code answer, and a strict match would silently find nothing.
 */
const sameId = (a: unknown, b: unknown): boolean => String(a) === String(b);

export function findPromocodeBonus(
  bonuses: readonly PlayerBonus[],
  { playerBonusId, campaignId }: { playerBonusId?: string; campaignId?: string },
): PlayerBonus | undefined {
  const byId =
    playerBonusId === undefined
      ? undefined
      : bonuses.find((bonus) => sameId(bonus.id, playerBonusId));
  if (byId) return byId;
  if (campaignId === undefined) return undefined;
  return bonuses.find((bonus) => sameId(bonus.campaignId, campaignId));
}

export function getPromocodeBonusOffers(bonus?: PlayerBonus): BonusOffer[] {
  if (!bonus || isWelcomePackBonus(bonus)) return [];
  return sortBonusOffers(mapBonusOffers(bonus));
}

/** What the cashier's bonus store takes of a chosen offer. */
export const toBonusSelection = ({ code, packageId, iconUrl }: BonusOffer): SelectedBonus => ({
  code,
  packageId,
  iconUrl,
});
