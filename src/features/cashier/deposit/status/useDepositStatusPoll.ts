import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { queryKeys, type DepositStatusPlace } from '@/foundation/queryKeys';
import { refreshMoneyViews } from '@/services/queryClient';

import type { DepositStatusOutcome } from '../depositStatusAnswer';
import { PaymentServiceInstance } from '../PaymentService';

export const STATUS_POLL_INTERVAL_MS = 1000;
/** A payment still undecided after this long is left to the history; the poll stops. */
export const STATUS_POLL_LIMIT_MS = 3 * 60_000;

/** Outcomes after which the payment is still to be asked about. */
const UNDECIDED: ReadonlySet<DepositStatusOutcome['kind']> = new Set(['pending', 'unanswered']);

/**
 * The deposit status of one payment, every second while it is pending or unanswered; nothing
 * without an id. It stops with its screen, or after its time limit, when `expired` tells the
 * caller to show the pending view and its way to the history. The payment's outcome is then
 * unknown, so the balance, the history and the bonus lists are read again for the check that
 * view asks the player to make.
 */
export function useDepositStatusPoll(scope: DepositStatusPlace, id: string | null) {
  const [expiredId, setExpiredId] = useState<string | null>(null);
  useEffect(() => {
    if (!id) return undefined;
    const timer = setTimeout(() => {
      setExpiredId(id);
      void refreshMoneyViews();
    }, STATUS_POLL_LIMIT_MS);
    return () => {
      clearTimeout(timer);
      // A later poll of the same payment gets its own full time.
      setExpiredId(null);
    };
  }, [id]);
  const expired = id !== null && expiredId === id;

  const query = useQuery({
    queryKey: queryKeys.cashier.depositStatus(scope, id ?? 'none'),
    enabled: Boolean(id) && !expired,
    queryFn: () => PaymentServiceInstance.getPaymentStatus(id ?? '', scope),
    refetchInterval: (current) => {
      const outcome = current.state.data;
      return !outcome || UNDECIDED.has(outcome.kind) ? STATUS_POLL_INTERVAL_MS : false;
    },
  });
  return { ...query, expired };
}
