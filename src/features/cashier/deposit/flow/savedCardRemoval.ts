import type { QueryClient } from '@tanstack/react-query';

import { queryKeys, type QueryKeyUserId } from '@/foundation/queryKeys';
import { isUnknownWriteOutcome } from '@/services/http';

import { getWithdrawalRequisitesQueryOptions } from '@/features/cashier/withdrawal/kit/withdrawalSource';
import { PaymentServiceInstance } from '../PaymentService';
import { getCashierRequisitesQueryOptions } from '../paymentQueries';
import type { Requisite } from '../paymentTypes';

const NO_REQUISITES: Requisite[] = [];

/**
 * The player's saved requisites read afresh from both lists the payment API keeps them in: the
 * deposit side's cards and the payout side's cards and accounts. Null when either read failed.
 */
async function readBothLists(client: QueryClient, userId: QueryKeyUserId) {
  try {
    const [deposit, payout] = await Promise.all([
      client.fetchQuery({ ...getCashierRequisitesQueryOptions(), staleTime: 0 }),
      client.fetchQuery({ ...getWithdrawalRequisitesQueryOptions(userId), staleTime: 0 }),
    ]);
    return { deposit, payout };
  } catch {
    return null;
  }
}

/**
 * Removes a saved card at the payment API and gives the deposit side's cards read afresh. The
 * payout side's list is marked stale too, so the payout form never offers the card removed.
 *
 * A removal that got no answer of the service's (the connection lost or out of time, a redirect,
 * a page) may have been taken all the same, and sent again the service refuses it as a card it
 * does not know, which opens the cashier's service screen. So both lists are read again and
 * settle it: a card neither lists any more was removed; one still listed, or lists that could not
 * be read, leave the failure as it was, for the player to press again. A failure the service
 * judged (a 4xx, a 5xx) is its word, and goes back as it came.
 */
export async function removeSavedCard(
  client: QueryClient,
  userId: QueryKeyUserId,
  cardId: number,
): Promise<Requisite[]> {
  try {
    await PaymentServiceInstance.removeRequisite({ cardId });
  } catch (failure) {
    if (!isUnknownWriteOutcome(failure)) throw failure;
    const lists = await readBothLists(client, userId);
    const listed = (requisite: { id: number }) => requisite.id === cardId;
    if (!lists || lists.deposit.some(listed) || lists.payout.some(listed)) throw failure;
    return lists.deposit;
  }
  const key = queryKeys.cashier.depositRequisites();
  await Promise.all([
    client.invalidateQueries({ queryKey: key, refetchType: 'all' }),
    client.invalidateQueries({ queryKey: queryKeys.cashier.withdrawalRequisites(userId) }),
  ]);
  return client.getQueryData<Requisite[]>(key) ?? NO_REQUISITES;
}
