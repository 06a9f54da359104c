import { queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { queryKeys, type QueryKeyUserId } from '@/foundation/queryKeys';
import { useUserStore } from '@/foundation/stores';

import { BonusesServiceInstance, getBmsQueryScope } from './BonusesService';
import { dropExpiredBonuses, type PlayerBonus } from './bonusModel';
import { SportServiceInstance } from './SportService';

/*
 * PLACEHOLDER: the bonus queries of the bonuses feature replace these with the same keys and
 * results; they read the stand-in services, which list no casino bonus.
 */

export const getAvailableDepositBonusesQueryOptions = (userId: QueryKeyUserId) => {
  const { locale, currency } = getBmsQueryScope();
  return queryOptions({
    queryKey: queryKeys.bonuses.availableDeposit(userId, locale, currency),
    queryFn: (): Promise<PlayerBonus[]> => BonusesServiceInstance.getAvailableBonuses('deposit'),
    enabled: userId !== null && userId !== undefined,
  });
};

export const getActiveCasinoBonusesQueryOptions = (userId: QueryKeyUserId) => {
  const { locale, currency } = getBmsQueryScope();
  return queryOptions({
    queryKey: queryKeys.bonuses.casinoActive(userId, locale, currency),
    queryFn: (): Promise<PlayerBonus[]> => BonusesServiceInstance.getActiveBonuses(),
  });
};

const useUserId = () => useUserStore((state) => state.user.user.id);

export function useActiveCasinoBonuses() {
  const userId = useUserId();
  const query = useQuery({
    ...getActiveCasinoBonusesQueryOptions(userId),
    enabled: userId !== null && userId !== undefined,
  });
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

export function useRefreshBonuses() {
  const client = useQueryClient();
  return useCallback(
    () => client.invalidateQueries({ queryKey: queryKeys.bonuses.root() }),
    [client],
  );
}
