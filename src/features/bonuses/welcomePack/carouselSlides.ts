/*
 * Turns casino offers and sport bonuses into the one slide shape the carousel draws. Casino offers
 * keep the order they arrive in, with the welcome pack before the promo code's, while sport
 * bonuses are sorted here by minimum deposit. Plain slides on both paths take their background
 * from one shared rotation, and an activation code can be matched back to its player bonus.
 */
import { getCurrentLanguage } from '@/foundation/translations';

import { resolveImageUri } from '../bonusModel';
import type { BonusOffer } from '../offers/bonusOffers';
import type { SportBonus } from '@/services/sportBonuses';
import type { CarouselBonus } from './carouselTypes';
import { fogs } from './fogs';

/**
 * The `% 3` in both slide builders relies on this length, so change them together.
 */
const ROTATION = [fogs.violet, fogs.green, fogs.yellow] as const;

/**
 * Uses Unicode classes because `\b` counts Cyrillic letters as non-word characters and would find
 * "vip" inside a longer mixed word.
 */
const VIP_WORD = /(^|[^\p{L}\p{N}])vip([^\p{L}\p{N}]|$)/iu;

/** The casino slides: the welcome pack richest first, then a promo code's offers. */
export function getCarouselBonuses(
  welcomePackOffers: readonly BonusOffer[],
  promocodeOffers: readonly BonusOffer[] = [],
): CarouselBonus[] {
  const slide = (offer: BonusOffer): CarouselBonus => {
    const textBonus = offer.packageName ? offer.packageName : offer.title;
    return {
      imgSrc: resolveImageUri(offer.iconUrl) ?? '',
      isPromocode: false,
      isTop: false,
      isVip: VIP_WORD.test(textBonus),
      isPromocodeBonus: false,
      textBonus,
      min_deposit: offer.minDeposit,
      code: offer.code,
      packageId: String(offer.packageId),
      iconUrl: offer.iconUrl,
    };
  };
  // The overrides must follow the spread, which sets `isTop` and `isPromocodeBonus` to false.
  return [
    ...welcomePackOffers.map((offer, index) => ({
      ...slide(offer),
      isTop: index === 0,
      bgFog: index === 0 ? fogs.green : ROTATION[(index - 1) % 3],
    })),
    ...promocodeOffers.map((offer) => ({
      ...slide(offer),
      isPromocodeBonus: true,
      bgFog: fogs.yellow,
    })),
  ];
}

const sportTitle = (title: unknown): string => {
  if (typeof title !== 'object' || title === null) return '';
  const texts = title as Record<string, unknown>;
  const own = texts[getCurrentLanguage() || 'ua'];
  if (typeof own === 'string' && own) return own;
  return typeof texts.ua === 'string' ? texts.ua : '';
};

const minDepositOf = (bonus: SportBonus): number => {
  // A missing or non-numeric amount counts as 0, since NaN would make the sort order unreliable.
  const value = Number(bonus.minDeposit);
  return Number.isFinite(value) ? value : 0;
};

/** The sport slides, cheapest first; the last is the top offer. */
export function mapSportBonusesToCarouselFormat(
  sportBonuses: readonly SportBonus[],
): CarouselBonus[] {
  // Sorts a copy, because `sort` reorders its array in place.
  const sorted = [...sportBonuses].sort((a, b) => minDepositOf(a) - minDepositOf(b));
  return sorted.map((bonus, index) => ({
    imgSrc: bonus.imageUrl as string | undefined,
    isPromocode: false,
    isTop: index === sorted.length - 1,
    isVip: false,
    isPromocodeBonus: false,
    textBonus: sportTitle(bonus.title),
    bgFog: ROTATION[index % 3],
    min_deposit: minDepositOf(bonus) / 100,
    code:
      bonus.bonusCode === undefined || bonus.bonusCode === null
        ? undefined
        : String(bonus.bonusCode),
    source: 'sport',
  }));
}

/** Whether an activation code names this player bonus (the part before the first "_"). */
export function isSlideOfPlayerBonus(code: string | undefined, playerBonusId: string): boolean {
  return code !== undefined && code !== '' && code.split('_')[0] === playerBonusId;
}
