import { queryKeys } from '@/foundation/queryKeys';
import { useBalanceStore, useUserStore } from '@/foundation/stores';
import { trackAFHoldDepositCredited } from '@/services/attribution';
import { queryClient } from '@/services/queryClient';

import { getBalanceFromEvent } from './getBalanceFromEvent';
import { isHoldDepositCredited } from './isHoldDepositCredited';

export type BalanceChannelEventOptions = {
  /** Reloads the player record (the session's user details). */
  reloadUser: () => unknown;
};

/**
 * Applies one balance-channel message: the store takes the new values; a
 * message that carries the held amount refreshes the cards awaiting
 * verification; a held amount that fell while the real money rose is reported
 * as a credited deposit; a hold released in full arms the deposit prompt.
 */
export function applyBalanceChannelEvent(
  message: unknown,
  { reloadUser }: BalanceChannelEventOptions,
): void {
  const update = getBalanceFromEvent(message);
  if (!update) return;

  const balanceStore = useBalanceStore.getState();
  const previous = { hold: balanceStore.hold, real: balanceStore.max_payout };
  balanceStore.applyEvent(update);

  if (typeof update.hold !== 'number') return;

  const { user, token } = useUserStore.getState();
  const playerId = user.user.id;
  void queryClient.invalidateQueries({
    queryKey: queryKeys.cashier.requisitesForVerification(playerId),
  });

  if (typeof update.real === 'number') {
    const drop = previous.hold - update.hold;
    const rise = update.real - previous.real;
    if (drop > 0 && rise > 0) {
      void trackAFHoldDepositCredited({
        userId: playerId,
        token,
        amount: Math.min(drop, rise) / 100,
      });
      reloadUser();
    }
  }

  if (isHoldDepositCredited(previous, update)) {
    useBalanceStore.getState().setDepositCreditedPending(true);
  }
}
