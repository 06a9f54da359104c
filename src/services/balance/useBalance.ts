import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';

import { queryKeys } from '@/foundation/queryKeys';
import { useBalanceStore, useUserStore, type BalanceRecord } from '@/foundation/stores';

import { BalanceService } from './BalanceService';
import { getBalanceStoreFromResponse } from './getBalanceStoreFromResponse';

export const BALANCE_MAP_ERROR = 'Failed to map balance response';
const UNKNOWN_ERROR = 'Unknown error';

export type UseBalanceOptions = { enabled?: boolean };

export type UseBalanceResult = {
  isLoading: boolean;
  error: string | null;
  refetch: () => Promise<BalanceRecord | null>;
};

const messageOf = (error: unknown): string | null => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : null;
};

/** Reads the player's balance from the balance service, mapped into the store's record. */
export async function loadBalanceRecord(): Promise<BalanceRecord> {
  const record = getBalanceStoreFromResponse(await BalanceService.balance.selectBalance());
  if (!record) throw new Error(BALANCE_MAP_ERROR);
  return record;
}

/**
 * Loads the player's balance into the balance store: at mount and whenever the
 * session token changes (while one exists), and on `refetch`.
 */
export function useBalance({ enabled = false }: UseBalanceOptions = {}): UseBalanceResult {
  const playerId = useUserStore((state) => state.user.user.id);
  const token = useUserStore((state) => state.token);
  const setError = useBalanceStore((state) => state.setError);
  const setIsLoading = useBalanceStore((state) => state.setIsLoading);
  const setFromResponse = useBalanceStore((state) => state.setFromResponse);

  const query = useQuery({
    queryKey: queryKeys.balance.my(playerId),
    queryFn: loadBalanceRecord,
    enabled: enabled && Boolean(token),
  });
  const { data, dataUpdatedAt, error, errorUpdatedAt, isFetching } = query;
  const queryRefetch = query.refetch;

  useEffect(() => {
    setIsLoading(isFetching);
  }, [isFetching, setIsLoading]);

  useEffect(() => {
    if (!data) return;
    setError(null);
    setFromResponse(data);
    // A new load with an equal record keeps the same data object; its time says it arrived.
  }, [data, dataUpdatedAt, setError, setFromResponse]);

  useEffect(() => {
    if (!error) return;
    setError(messageOf(error) ?? UNKNOWN_ERROR);
  }, [error, errorUpdatedAt, setError]);

  const refetch = useCallback(async (): Promise<BalanceRecord | null> => {
    if (!useUserStore.getState().token) return null;
    const result = await queryRefetch();
    return result.data ?? null;
  }, [queryRefetch]);

  useEffect(() => {
    if (token) void refetch();
    // The query's refetch is stable for the observer's life, so this runs on a new token.
  }, [token, refetch]);

  return { isLoading: isFetching, error: messageOf(error), refetch };
}
