import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { useUserAuthenticated } from '@/foundation/hooks/useUserAuthenticated';
import { queryKeys } from '@/foundation/queryKeys';
import {
  PromoBuilderServiceInstance,
  type PromoBuilderPromotion,
  type PromoGroupPage,
} from '@/services/content';

import { usePromoGroups, type PromoGroupFilterItem } from './usePromoGroups';

export const PROMO_LIST_PAGE_SIZE = 20;

const ALL_GROUPS = 'all';

/** The page after this one while promotions remain; a page without its paging info ends the list. */
export function getNextPromoPage(page: PromoGroupPage): number | undefined {
  const info = page.result?.pageInfo;
  if (!info) return undefined;
  return info.page * info.size < info.total ? info.page + 1 : undefined;
}

const flattenPages = (data: InfiniteData<PromoGroupPage> | undefined): PromoBuilderPromotion[] =>
  data?.pages.flatMap((page) => page.result?.promotions ?? []) ?? [];

/** The group the route asks for, when it is one of the chips. */
function findRouteGroup(items: readonly PromoGroupFilterItem[], promoTypeFilter?: string) {
  if (!promoTypeFilter || promoTypeFilter === ALL_GROUPS) return undefined;
  return items.find((item) => item.key === promoTypeFilter)?.key;
}

/** The Promotions tab's data: the group chips and the chosen group's promotions, 20 a page. */
export function usePromoBuilderList(promoTypeFilter?: string) {
  const isAuthenticated = useUserAuthenticated();
  const groups = usePromoGroups();
  const [selectedByPlayer, setSelectedFilter] = useState<string | undefined>(undefined);

  const { filterItems } = groups;
  const selectedFilter =
    selectedByPlayer ?? findRouteGroup(filterItems, promoTypeFilter) ?? filterItems[0]?.key;
  const groupSlug = selectedFilter ?? '';

  const pages = useInfiniteQuery({
    queryKey: queryKeys.promoBuilder.groupPromotions(groupSlug, isAuthenticated),
    queryFn: ({ pageParam }) =>
      PromoBuilderServiceInstance.getPromoGroupPromotions({
        groupSlug,
        isAuthenticated,
        page: pageParam,
        size: PROMO_LIST_PAGE_SIZE,
      }),
    initialPageParam: 1,
    getNextPageParam: getNextPromoPage,
    enabled: groupSlug !== '',
  });

  const promotions = useMemo(() => flattenPages(pages.data), [pages.data]);

  const { hasNextPage, isFetchingNextPage, fetchNextPage: fetchNext } = pages;
  // Pages are asked for one at a time: a second call while one loads joins it.
  const fetchNextPage = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNext({ cancelRefetch: false });
  }, [hasNextPage, isFetchingNextPage, fetchNext]);

  const refetchGroups = groups.refetch;
  const refetchPages = pages.refetch;
  const refetch = useCallback(() => {
    void refetchGroups();
    if (groupSlug) void refetchPages();
  }, [refetchGroups, refetchPages, groupSlug]);

  return {
    promotions,
    filterItems,
    isLoading: groups.isLoading || (groupSlug !== '' && pages.isLoading),
    isError: groups.isError || pages.isError,
    refetch,
    selectedFilter,
    setSelectedFilter,
    fetchNextPage,
    hasNextPage,
    isFetchingNextPage,
  };
}
