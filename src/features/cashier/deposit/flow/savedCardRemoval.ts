import type { QueryClient } from '@tanstack/react-query';

import { queryKeys, type QueryKeyUserId } from '@/foundation/queryKeys';
import {
  isNotFoundSettledByCaller,
  isUnknownWriteOutcome,
  noteWriteFoundSaved,
} from '@/services/http';

import { getWithdrawalRequisitesQueryOptions } from '@/features/cashier/withdrawal/kit/withdrawalSource';
import { namingRequisites, readRequisites, readWithdrawalRequisites } from '../paymentAnswers';
import { PaymentServiceInstance } from '../PaymentService';
import { getCashierRequisitesQueryOptions } from '../paymentQueries';
import type { Requisite } from '../paymentTypes';

const NO_REQUISITES: Requisite[] = [];

/**
 * The player's saved requisites read afresh from both lists the payment API keeps them in: the
 * deposit side's cards and the payout side's cards and accounts. Null when either read failed or
 * either answer named no list (a proxy's `{status: true}`, `{}`, an error record): that is a list
 * that could not be read, not an empty one, and neither the removal nor the caches go by it.
 */
async function readBothLists(client: QueryClient, userId: QueryKeyUserId) {
  try {
    const [deposit, payout] = await Promise.all([
      PaymentServiceInstance.getDepositRequisites().then(({ data }) =>
        readRequisites(namingRequisites(data)),
      ),
      PaymentServiceInstance.getWithdrawalRequisites('screen').then(({ data }) =>
        readWithdrawalRequisites(namingRequisites(data)),
      ),
    ]);
    client.setQueryData(getCashierRequisitesQueryOptions().queryKey, deposit);
    client.setQueryData(getWithdrawalRequisitesQueryOptions(userId).queryKey, payout);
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
 * a page) may have been taken all the same, and sent again the service answers 404, a card it
 * does not know. Neither says what became of the card, so both lists are read again and settle
 * it: a card neither lists any more was removed; one still listed, or lists that could not be
 * read, leave the failure as it was, for the player to press again. Any other failure the service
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
    if (!isUnknownWriteOutcome(failure) && !isNotFoundSettledByCaller(failure)) throw failure;
    const lists = await readBothLists(client, userId);
    const listed = (requisite: { id: number }) => requisite.id === cardId;
    if (!lists || lists.deposit.some(listed) || lists.payout.some(listed)) throw failure;
    // Removed after all: a strip that told the player nothing was removed no longer holds.
    noteWriteFoundSaved();
    return lists.deposit;
  }
  const key = queryKeys.cashier.depositRequisites();
  await Promise.all([
    client.invalidateQueries({ queryKey: key, refetchType: 'all' }),
    client.invalidateQueries({ queryKey: queryKeys.cashier.withdrawalRequisites(userId) }),
  ]);
  return client.getQueryData<Requisite[]>(key) ?? NO_REQUISITES;
}
