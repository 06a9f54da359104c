import {
  getMappedPaymentStatus,
  statusScreenInitial,
  type StatusScreenState,
} from '../paymentStatus';
import type { DepositStatusResponse } from '../paymentTypes';

const NO_PAYMENT = 'no payment found';

/**
 * The view of a payment the player returns to. The top-level `status` only says whether the
 * request itself went through; the payment's own state is `payment.status`, and an answer
 * without one is never a success.
 */
export function returnLinkStatus(answer: DepositStatusResponse): StatusScreenState {
  const type = getMappedPaymentStatus(answer.payment?.status);
  const message = type === 'error' ? answer.error?.message : undefined;
  return {
    ...statusScreenInitial,
    type,
    errorMessage: message === NO_PAYMENT ? 'NoPaymentFound' : (message ?? ''),
  };
}

/**
 * A return link whose payment could not be read, or that names none: the link alone proves
 * nothing, so the player waits on the pending view, which polls a known id and offers the history.
 */
export const undecidedReturnStatus: StatusScreenState = { ...statusScreenInitial, type: 'pending' };
