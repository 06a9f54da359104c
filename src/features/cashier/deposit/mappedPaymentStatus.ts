import { debug } from '@/foundation/helpers/debug';

// Apart from the status view's texts and icons: the start-up code reads a payment's status through
// the payment service, and must not bring the view's tables into the first download with it.

export type MappedPaymentStatus = 'success' | 'error' | 'pending';

const PAYMENT_STATUS_GROUPS: Readonly<Record<string, MappedPaymentStatus>> = {
  done: 'success',
  success: 'success',
  return: 'success',
  refund_done: 'success',
  error: 'error',
  failed: 'error',
  declined: 'error',
  refund_error: 'error',
  refund_cancelled: 'error',
  pending: 'pending',
  'hold-pending': 'pending',
  prepared: 'pending',
  new: 'pending',
  payment_created: 'pending',
  approved: 'pending',
  refund_asked: 'pending',
  refund_approved: 'pending',
  refund_created: 'pending',
  user_cancel1: 'pending',
  user_cancel2: 'pending',
};

/** Collapses a payment status into the three outcomes; an unknown one counts as an error. */
export function getMappedPaymentStatus(status: string | null | undefined): MappedPaymentStatus {
  const mapped =
    typeof status === 'string' && Object.hasOwn(PAYMENT_STATUS_GROUPS, status)
      ? PAYMENT_STATUS_GROUPS[status]
      : undefined;
  if (mapped) return mapped;
  debug.yellow('Cashier: unhandled payment status:', status);
  return 'error';
}
