/*
 * Looks up the campaigns behind the bonus items of a promotion page and files them under each
 * item's `uid`. The items are split by source, each half is fetched with its own query by campaign
 * id, and the results are joined back to the items in one map. Items that name the same campaign
 * can share its result, because the queries are keyed by campaign and not by item.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import {
  getCampaignsByIdsQueryOptions,
  SportServiceInstance,
  type BonusCampaign,
  type SportBonus,
} from '@/features/bonuses';
import { queryKeys } from '@/foundation/queryKeys';
import {
  getBonusCardId,
  getSportBonusTitle,
  getSportCampaignId,
  getSportCampaignIds,
} from '@/promotions/framework/promo-builder/promoBuilderHelpers';
import type { PromoBonusCardItem } from '@/services/content';

import { isSportbookItem, type ResolvedBonus } from './bonusCardItems';

type Lookup<K, V> = { bonuses: ReadonlyMap<K, V>; isLoading: boolean };

export function useCasinoBonusCards(
  items: readonly PromoBonusCardItem[],
): Lookup<string, BonusCampaign> {
  // Empty ids are dropped and repeats removed, so two items with the campaign "42" put that id in
  // the request once.
  const ids = useMemo(
    () => [...new Set(items.map(getBonusCardId).filter((id) => id !== ''))],
    [items],
  );
  const { data, isLoading } = useQuery(getCampaignsByIdsQueryOptions(ids));
  const bonuses = useMemo(() => {
    const map = new Map<string, BonusCampaign>();
    for (const campaign of data ?? []) {
      // Items refer to campaigns by text, so the campaign's id is stored as text as well: the id
      // 42 is found under "42".
      if (campaign.id !== undefined && campaign.id !== null) map.set(String(campaign.id), campaign);
    }
    return map;
  }, [data]);
  // Without ids there is nothing to wait for, so loading is false whatever the query reports.
  return { bonuses, isLoading: ids.length > 0 && isLoading };
}

export function useSportBonusCards(
  items: readonly PromoBonusCardItem[],
): Lookup<number, SportBonus> {
  const ids = useMemo(() => getSportCampaignIds(items), [items]);
  const { data, isLoading } = useQuery({
    queryKey: queryKeys.sport.bonusesByCampaignIds(ids),
    queryFn: () => SportServiceInstance.getBonusesByCampaignIds(ids),
    enabled: ids.length > 0,
  });
  const bonuses = useMemo(() => {
    const map = new Map<number, SportBonus>();
    // This covers the time before data arrives as well as an answer that is not a list; both give
    // an empty map.
    if (!Array.isArray(data)) return map;
    for (const bonus of data) {
      // A bonus without a title is left out here, so it cannot replace a titled one of the same
      // campaign. Among several titled ones the last wins.
      if (typeof bonus.campaignId === 'number' && getSportBonusTitle(bonus) !== '') {
        map.set(bonus.campaignId, bonus);
      }
    }
    return map;
  }, [data]);
  return { bonuses, isLoading: ids.length > 0 && isLoading };
}

/** Both sources looked up at once; each valid item's campaign under the item's `uid`. */
export function useBonusCards(items: readonly PromoBonusCardItem[]): Lookup<string, ResolvedBonus> {
  const sportItems = useMemo(() => items.filter(isSportbookItem), [items]);
  const casinoItems = useMemo(() => items.filter((item) => !isSportbookItem(item)), [items]);
  // Both hooks run on every render, as hooks must, even when one half of the items is empty.
  const casino = useCasinoBonusCards(casinoItems);
  const sport = useSportBonusCards(sportItems);
  const bonuses = useMemo(() => {
    const map = new Map<string, ResolvedBonus>();
    for (const item of items) {
      const uid = item.uid ?? '';
      if (isSportbookItem(item)) {
        const id = getSportCampaignId(item);
        const bonus = id === undefined ? undefined : sport.bonuses.get(id);
        // An item whose campaign was not found gets no entry, so readers of the map must expect
        // gaps.
        if (bonus) map.set(uid, { source: 'sport', bonus });
      } else {
        const bonus = casino.bonuses.get(getBonusCardId(item));
        if (bonus) map.set(uid, { source: 'casino', bonus });
      }
    }
    return map;
  }, [items, casino.bonuses, sport.bonuses]);
  // Loading lasts until both sources are done, although the map may already hold the bonuses of
  // the faster one.
  return { bonuses, isLoading: casino.isLoading || sport.isLoading };
}
