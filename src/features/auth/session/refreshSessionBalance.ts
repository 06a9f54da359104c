import { queryKeys } from '@/foundation/queryKeys';
import { useBalanceStore, useUserStore } from '@/foundation/stores';
import { loadBalanceRecord } from '@/services/balance';
import { isCurrentSessionGeneration } from '@/services/http';
import { queryClient } from '@/services/queryClient';

const UNKNOWN_ERROR = 'Unknown error';

/**
 * Loads the balance under the balance query's key, so every balance hook sees
 * it too, and writes it into the balance store. A failure is reported through
 * the store, never raised.
 */
export async function refreshSessionBalance(generation: number): Promise<void> {
  const { token, user } = useUserStore.getState();
  if (!token) return;
  try {
    const record = await queryClient.fetchQuery({
      queryKey: queryKeys.balance.my(user.user.id),
      queryFn: loadBalanceRecord,
      staleTime: 0,
    });
    if (!isCurrentSessionGeneration(generation)) return;
    useBalanceStore.getState().setError(null);
    useBalanceStore.getState().setFromResponse(record);
  } catch (failure) {
    if (!isCurrentSessionGeneration(generation)) return;
    const message = (failure as { message?: unknown } | null)?.message;
    useBalanceStore
      .getState()
      .setError(typeof message === 'string' && message ? message : UNKNOWN_ERROR);
  }
}
