import { useQuery } from '@tanstack/react-query';

import { queryKeys, type DepositStatusPlace } from '@/foundation/queryKeys';

import { PaymentServiceInstance } from '../PaymentService';
import { getMappedPaymentStatus } from '../paymentStatus';
import type { DepositStatusResponse } from '../paymentTypes';

export const STATUS_POLL_INTERVAL_MS = 1000;

/** True for an answer that reports the payment service itself as failing. */
export const isServiceFailure = (answer: DepositStatusResponse) =>
  answer.status === false && typeof answer.error?.code === 'number' && answer.error.code >= 500;

/** The deposit status of one payment, every second while it is pending; nothing without an id. */
export function useDepositStatusPoll(scope: DepositStatusPlace, id: string | null) {
  return useQuery({
    queryKey: queryKeys.cashier.depositStatus(scope, id ?? 'none'),
    enabled: Boolean(id),
    queryFn: () => PaymentServiceInstance.getPaymentStatus(id ?? '', scope),
    refetchInterval: (query) => {
      const answer = query.state.data;
      if (!answer) return STATUS_POLL_INTERVAL_MS;
      if (isServiceFailure(answer)) return false;
      return getMappedPaymentStatus(answer.payment?.status) === 'pending'
        ? STATUS_POLL_INTERVAL_MS
        : false;
    },
  });
}
