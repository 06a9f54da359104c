/*
 * Counts the raffles in progress from a single page of the "ongoing" list, cached under its own
 * query key. The query stores the page as it came, and the count is derived from it on reading.
 */
import { useQuery } from '@tanstack/react-query';

import { queryKeys } from '@/foundation/queryKeys';

import { countOngoingRaffles } from './raffleCategories';
import { RafflesServiceInstance } from './RafflesService';

const ACTIVE_COUNT_LIMIT = 100;
/**
 * In milliseconds: 300,000 is five minutes, during which a new mount reuses the cached page.
 */
const ACTIVE_COUNT_STALE_TIME = 300_000;

/** The number of ongoing raffles (at most one page of 100); 0 while off, loading or failed. */
export function useActiveRafflesCount({ isEnabled }: { isEnabled: boolean }): number {
  const { data } = useQuery({
    queryKey: queryKeys.raffles.activeCount(),
    queryFn: () =>
      RafflesServiceInstance.getRaffles({
        status: 'ongoing',
        limit: ACTIVE_COUNT_LIMIT,
        offset: 0,
      }),
    select: (page) => countOngoingRaffles(page.raffles ?? []),
    enabled: isEnabled,
    staleTime: ACTIVE_COUNT_STALE_TIME,
  });
  // A disabled query can still return cached data, so the flag is checked again here.
  return isEnabled ? (data ?? 0) : 0;
}
