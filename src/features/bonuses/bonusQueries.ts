import { queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { queryKeys, type QueryKeyUserId } from '@/foundation/queryKeys';
import { useUserStore } from '@/foundation/stores';

import { BonusesServiceInstance, getBmsQueryScope } from './BonusesService';
import { dropExpiredBonuses, type BonusCampaign, type PlayerBonus } from './bonusModel';
import { SportServiceInstance } from './SportService';

const hasUser = (userId: QueryKeyUserId) => userId !== null && userId !== undefined;

export const getAvailableDepositBonusesQueryOptions = (userId: QueryKeyUserId) => {
  const { locale, currency } = getBmsQueryScope();
  return queryOptions({
    queryKey: queryKeys.bonuses.availableDeposit(userId, locale, currency),
    queryFn: (): Promise<PlayerBonus[]> => BonusesServiceInstance.getAvailableBonuses('deposit'),
    enabled: hasUser(userId),
  });
};

export const getActiveCasinoBonusesQueryOptions = (userId: QueryKeyUserId) => {
  const { locale, currency } = getBmsQueryScope();
  return queryOptions({
    queryKey: queryKeys.bonuses.casinoActive(userId, locale, currency),
    queryFn: (): Promise<PlayerBonus[]> => BonusesServiceInstance.getActiveBonuses(),
    enabled: hasUser(userId),
  });
};

export const getCampaignsByTagsQueryOptions = (tags: readonly string[], allowed = true) => {
  const { locale, currency } = getBmsQueryScope();
  return queryOptions({
    queryKey: queryKeys.bonuses.byTags([...tags], locale, currency),
    queryFn: (): Promise<BonusCampaign[]> => BonusesServiceInstance.getCampaigns({ tags }),
    enabled: allowed && tags.length > 0,
  });
};

export const getCampaignsByIdsQueryOptions = (
  ids: readonly (number | string)[],
  allowed = true,
) => {
  const { locale, currency } = getBmsQueryScope();
  return queryOptions({
    queryKey: queryKeys.bonuses.byIds([...ids], locale, currency),
    queryFn: (): Promise<BonusCampaign[]> => BonusesServiceInstance.getCampaigns({ ids }),
    enabled: allowed && ids.length > 0,
  });
};

const useUserId = () => useUserStore((state) => state.user.user.id);

export function useActiveCasinoBonuses() {
  const userId = useUserId();
  const query = useQuery(getActiveCasinoBonusesQueryOptions(userId));
  return {
    activeBonuses: dropExpiredBonuses(query.data ?? []),
    isPending: query.isPending,
    isError: query.isError,
    refresh: query.refetch,
  };
}

export function useSportBonuses() {
  const userId = useUserId();
  const query = useQuery({
    queryKey: queryKeys.bonuses.sport(userId),
    enabled: userId !== null && userId !== undefined,
    queryFn: async () => {
      const [active, available, activated] = await Promise.all([
        SportServiceInstance.getBonuses(userId, 'active'),
        SportServiceInstance.getBonuses(userId, 'available'),
        SportServiceInstance.getBonuses(userId, 'activated'),
      ]);
      return { active, available, activated };
    },
  });
  return {
    active: query.data?.active ?? [],
    available: query.data?.available ?? [],
    activated: query.data?.activated ?? [],
    isPending: query.isPending,
    isError: query.isError,
    refresh: query.refetch,
  };
}

/** Invalidates every cached list under the "bonuses" root; the active ones refetch. */
export function useRefreshBonuses() {
  const client = useQueryClient();
  return useCallback(
    () => client.invalidateQueries({ queryKey: queryKeys.bonuses.root() }),
    [client],
  );
}
