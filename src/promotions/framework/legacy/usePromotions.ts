/*
 * Fetches the billboard banners through React Query and narrows them in memory to the selected
 * filter. The fetcher turns an answer without a banner array into an empty list, and the whole
 * list is cached under a key that leaves the filter out. Changing the filter therefore recomputes
 * the banners without a new request.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';

import { PromotionsServiceInstance } from '@/features/bonuses';
import { queryKeys } from '@/foundation/queryKeys';

import type { BillboardBanner, BillboardListAnswer } from './billboardBanner';

export type PromotionsFilter = 'all' | 'sport' | 'casino';

/**
 * One shared array keeps the reference stable while there is no data, so the memo in the hook does
 * not recompute on every render.
 */
const NO_BANNERS: BillboardBanner[] = [];

async function fetchPromotionBanners(): Promise<BillboardBanner[]> {
  const { data } = await PromotionsServiceInstance.getPromotions();
  const banners = (data as BillboardListAnswer)?.banners;
  return Array.isArray(banners) ? banners : NO_BANNERS;
}

/** Keeps the banners of one filter, in the server's order. */
export function filterPromotionBanners(
  banners: readonly BillboardBanner[],
  filter: string,
): BillboardBanner[] {
  // The flag must be exactly true; a banner without it is left out, and one with both flags
  // appears under both filters.
  if (filter === 'sport') return banners.filter((banner) => banner.is_sport === true);
  if (filter === 'casino') return banners.filter((banner) => banner.is_casino === true);
  return [...banners];
}

/** The catalogue's promotions, one cache entry shared by every filter. */
export function usePromotions(filter: PromotionsFilter = 'all') {
  // The argument is just the starting value; later changes go through setSelectedFilter.
  const [selectedFilter, setSelectedFilter] = useState<PromotionsFilter>(filter);
  const query = useQuery({ queryKey: queryKeys.promotions.list(), queryFn: fetchPromotionBanners });
  const data = query.data ?? NO_BANNERS;
  const banners = useMemo(
    () => filterPromotionBanners(data, selectedFilter),
    [data, selectedFilter],
  );
  // A failed request counts as loaded too, so a caller waiting on hasLoaded is not held up by an
  // error.
  return {
    banners,
    hasLoaded: query.isFetched || query.isError || query.data !== undefined,
    selectedFilter,
    setSelectedFilter,
  };
}
