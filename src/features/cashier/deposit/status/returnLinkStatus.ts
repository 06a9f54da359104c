import type { ReturnLinkOutcome } from '../depositStatusAnswer';
import { statusScreenInitial, type StatusScreenState } from '../paymentStatus';

const NO_PAYMENT = 'no payment found';

/**
 * A return link whose payment could not be read, or that names none: the link alone proves
 * nothing, so the player waits on the pending view, which polls a known id and offers the history.
 */
export const undecidedReturnStatus: StatusScreenState = { ...statusScreenInitial, type: 'pending' };

/**
 * The view of a payment the player returns to, by what the payment service said of it: of the
 * payment's record, or its own word on the payment. An answer that said nothing of the payment
 * (none, an unreadable one, the service failing) leaves it undecided: the pending view asks
 * again, and a failure is shown only as the service gives it.
 */
export function returnLinkStatus(outcome: ReturnLinkOutcome): StatusScreenState {
  if (outcome.kind === 'success' || outcome.kind === 'done')
    return { ...statusScreenInitial, type: 'success' };
  if (outcome.kind !== 'refused') return undecidedReturnStatus;
  const message = outcome.error?.message;
  return {
    ...statusScreenInitial,
    type: 'error',
    errorMessage: message === NO_PAYMENT ? 'NoPaymentFound' : (message ?? ''),
  };
}
