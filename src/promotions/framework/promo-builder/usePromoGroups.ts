/*
 * Loads the promotion groups for the current sign-in state and derives the filter chips from them.
 * The query holds the raw groups, and the chips are rebuilt only when its data changes.
 * usePromoBuilderList takes the first chip when neither the player nor the route picks a group, so
 * the order here decides the default.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useUserAuthenticated } from '@/foundation/hooks/useUserAuthenticated';
import { queryKeys } from '@/foundation/queryKeys';
import { PromoBuilderServiceInstance, type PromoBuilderGroup } from '@/services/content';
import type { FilterTabItem } from '@/ui/components/FilterTabs/FilterTabs';

import { getLocalizedText, getPromoImageUri } from './promoBuilderHelpers';

export type PromoGroupFilterItem = FilterTabItem<string>;

const NO_GROUPS: readonly PromoBuilderGroup[] = [];

/** The chips of the groups that have a slug, in the server's order. */
export function toPromoGroupFilterItems(
  groups: readonly PromoBuilderGroup[],
): PromoGroupFilterItem[] {
  return groups.flatMap((group) => {
    // Without a slug there is no key to select the group by; the empty array makes flatMap drop
    // it.
    if (!group.slug) return [];
    const image = getPromoImageUri(group.icon || group.iconBackup);
    return [
      {
        key: group.slug,
        label: getLocalizedText(group.name),
        ...(image ? { image: { uri: image } } : null),
      },
    ];
  });
}

export function usePromoGroups() {
  const isAuthenticated = useUserAuthenticated();
  const query = useQuery({
    queryKey: queryKeys.promoBuilder.groups(isAuthenticated),
    // A query function must not resolve to undefined, so an answer without a result becomes an
    // empty list.
    queryFn: async () =>
      (await PromoBuilderServiceInstance.getPromoGroups({ isAuthenticated })).result ?? NO_GROUPS,
  });
  const filterItems = useMemo(() => toPromoGroupFilterItems(query.data ?? NO_GROUPS), [query.data]);
  return {
    filterItems,
    isLoading: query.isLoading,
    isError: query.isError,
    refetch: query.refetch,
  };
}
