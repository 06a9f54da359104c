import { useQuery } from '@tanstack/react-query';

import { useUserAuthenticated } from '@/foundation/hooks';
import { queryKeys } from '@/foundation/queryKeys';

import { RafflesServiceInstance } from './RafflesService';

/** The signed-in player's state in one raffle, shared by every reader of the term. */
export function useRaffleUserInfoQuery(term: string | null | undefined) {
  const isAuthenticated = useUserAuthenticated();
  const key = term ?? '';
  return useQuery({
    queryKey: queryKeys.raffle.userInfo(key),
    queryFn: () => RafflesServiceInstance.getUserRaffleInfo(key),
    enabled: isAuthenticated && key !== '',
    retry: false,
  });
}
