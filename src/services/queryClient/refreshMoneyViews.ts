import { queryKeys, type QueryKeyUserId } from '@/foundation/queryKeys';
import { useBalanceStore, useUserStore } from '@/foundation/stores';
// The file, not the folder: the balance folder reaches the query cache through this folder.
import { loadBalanceRecord } from '@/services/balance/useBalance';

import { queryClient } from './queryClient';

async function refreshBalance(userId: QueryKeyUserId): Promise<void> {
  const record = await queryClient.fetchQuery({
    queryKey: queryKeys.balance.my(userId),
    queryFn: loadBalanceRecord,
    staleTime: 0,
  });
  useBalanceStore.getState().setError(null);
  useBalanceStore.getState().setFromResponse(record);
}

/**
 * Reads again what a money request may have changed once its outcome is unknown (no answer in
 * time, or one the app could not read): the balance, the payment history and the bonus lists,
 * so that the check the player is asked to make before paying again shows what the services
 * did. A read that fails is left to its own screen; this never throws.
 */
export async function refreshMoneyViews(): Promise<void> {
  const { token, user } = useUserStore.getState();
  await Promise.allSettled([
    token ? refreshBalance(user.user.id) : Promise.resolve(),
    queryClient.invalidateQueries({ queryKey: queryKeys.cashier.historyRoot() }),
    queryClient.invalidateQueries({ queryKey: queryKeys.bonuses.root() }),
  ]);
}
