/*
 * Loads the player's available deposit bonuses with one query and derives the offer lists from
 * that single answer. Expired bonuses are dropped before anything else, so none of the lists, nor
 * the promo code's match, can contain one.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useUserStore } from '@/foundation/stores';

import { dropExpiredBonuses } from '../bonusModel';
import { getAvailableDepositBonusesQueryOptions } from '../bonusQueries';
import {
  findPromocodeBonus,
  getPromocodeBonusOffers,
  getWelcomePackLadderOffers,
  getWelcomePackOffers,
  type BonusOffer,
} from './bonusOffers';

export type DepositBonusOffers = {
  welcomePackOffers: BonusOffer[];
  welcomePackLadderOffers: BonusOffer[];
  promocodeOffers: BonusOffer[];
  /**
   * Also set when the matched bonus belongs to the welcome pack, although promocodeOffers is then
   * empty.
   */
  promocodePlayerBonusId?: string;
  isPending: boolean;
};

/** The deposit offers of the signed-in player: the welcome pack, its ladder and a promo code's. */
export function useDepositBonusOffers({
  playerBonusId,
  campaignId,
}: { playerBonusId?: string; campaignId?: string } = {}): DepositBonusOffers {
  const userId = useUserStore((state) => state.user.user.id);
  const query = useQuery(getAvailableDepositBonusesQueryOptions(userId));
  const { data } = query;
  // Before the data arrives the lists are built from an empty array. The two ids are plain strings
  // taken out of the argument, so a caller may pass a new object on each render without forcing a
  // recalculation.
  const lists = useMemo(() => {
    const bonuses = dropExpiredBonuses(data ?? []);
    const promocodeBonus = findPromocodeBonus(bonuses, { playerBonusId, campaignId });
    return {
      welcomePackOffers: getWelcomePackOffers(bonuses),
      welcomePackLadderOffers: getWelcomePackLadderOffers(bonuses),
      promocodeOffers: getPromocodeBonusOffers(promocodeBonus),
      promocodePlayerBonusId: promocodeBonus?.id,
    };
  }, [data, playerBonusId, campaignId]);
  // Lets the caller tell lists that are empty because nothing has loaded from a player without
  // offers.
  return { ...lists, isPending: query.isPending };
}
