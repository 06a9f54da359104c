import { queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { queryKeys, type QueryKeyUserId } from '@/foundation/queryKeys';
import { useUserStore } from '@/foundation/stores';

import { BonusesServiceInstance, getBmsQueryScope } from './BonusesService';
import { dropExpiredBonuses, type BonusCampaign, type PlayerBonus } from './bonusModel';
import { SportServiceInstance, type SportBonus } from '@/services/sportBonuses';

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

/** The player's active casino bonuses, expired ones left out. */
export function useActiveCasinoBonuses() {
  const userId = useUserId();
  // The key's locale and currency are taken once per user, not on every render.
  const options = useMemo(() => getActiveCasinoBonusesQueryOptions(userId), [userId]);
  const { data, isPending, isError, isLoadingError, refetch } = useQuery(options);
  const activeBonuses = useMemo(() => dropExpiredBonuses(data ?? []), [data]);
  const refresh = useCallback(async () => {
    await refetch();
  }, [refetch]);
  return { activeBonuses, isPending, isError, isLoadingError, refresh };
}

export const getAvailableCasinoBonusesQueryOptions = (userId: QueryKeyUserId) => {
  const { locale, currency } = getBmsQueryScope();
  return queryOptions({
    queryKey: queryKeys.bonuses.casinoAvailable(userId, locale, currency),
    queryFn: (): Promise<PlayerBonus[]> => BonusesServiceInstance.getAvailableBonuses(),
    enabled: hasUser(userId),
  });
};

/**
 * The player's available and active casino bonuses. The lists are empty while there is no answer;
 * `isLoadingError` tells a list that could not be read from one the service gave empty, and
 * `reread` asks for the failed lists again from a clean start.
 */
export function useCasinoBonuses() {
  const userId = useUserId();
  const client = useQueryClient();
  const options = useMemo(() => getAvailableCasinoBonusesQueryOptions(userId), [userId]);
  const activeOptions = useMemo(() => getActiveCasinoBonusesQueryOptions(userId), [userId]);
  const available = useQuery(options);
  const active = useActiveCasinoBonuses();
  const availableBonuses = useMemo(
    () => dropExpiredBonuses(available.data ?? []),
    [available.data],
  );
  const { refetch } = available;
  const refreshActive = active.refresh;
  const refresh = useCallback(async () => {
    await Promise.all([refetch(), refreshActive()]);
  }, [refetch, refreshActive]);
  const availableKey = options.queryKey;
  const activeKey = activeOptions.queryKey;
  const reread = useCallback(async () => {
    await Promise.all(
      [availableKey, activeKey].map((queryKey) => client.resetQueries({ queryKey, exact: true })),
    );
  }, [activeKey, availableKey, client]);
  return {
    availableBonuses,
    activeBonuses: active.activeBonuses,
    isPending: available.isPending || active.isPending,
    isLoadingError: available.isLoadingError || active.isLoadingError,
    refresh,
    reread,
  };
}

export type SportBonusLists = {
  active: SportBonus[];
  available: SportBonus[];
  activated: SportBonus[];
};

export const getSportBonusesQueryOptions = (userId: QueryKeyUserId) =>
  queryOptions({
    queryKey: queryKeys.bonuses.sport(userId),
    enabled: hasUser(userId),
    queryFn: async (): Promise<SportBonusLists> => {
      const [active, available, activated] = await Promise.all([
        SportServiceInstance.getBonuses(userId, 'active'),
        SportServiceInstance.getBonuses(userId, 'available'),
        SportServiceInstance.getBonuses(userId, 'activated'),
      ]);
      return { active, available, activated };
    },
  });

const NO_SPORT_BONUSES: SportBonus[] = [];

/**
 * The player's sport bonus lists, each empty while there is no answer. `isLoadingError` tells lists
 * that could not be read from lists the service gave empty; `reread` asks again from a clean start.
 */
export function useSportBonuses() {
  const userId = useUserId();
  const client = useQueryClient();
  const { data, isPending, isError, isLoadingError, refetch } = useQuery(
    getSportBonusesQueryOptions(userId),
  );
  // refetch settles with the error in its result; it never rejects.
  const refresh = useCallback(async () => {
    await refetch();
  }, [refetch]);
  const reread = useCallback(async () => {
    await client.resetQueries({ queryKey: queryKeys.bonuses.sport(userId), exact: true });
  }, [client, userId]);
  return {
    active: data?.active ?? NO_SPORT_BONUSES,
    available: data?.available ?? NO_SPORT_BONUSES,
    activated: data?.activated ?? NO_SPORT_BONUSES,
    isPending,
    isError,
    isLoadingError,
    refresh,
    reread,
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
