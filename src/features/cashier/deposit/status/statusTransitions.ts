import type { PaymentErrorTexts, StatusScreenState } from '../paymentStatus';

/** A status without an address: setting it takes the payment page away. */
export const statusOf = (
  type: StatusScreenState['type'],
  texts: Partial<PaymentErrorTexts> = {},
): StatusScreenState => ({
  type,
  errorMessage: texts.message ?? '',
  clientRecommendation: texts.recommendation ?? '',
  url: '',
});

export const USER_REFRESH_DELAY_MS = 1000;

/** The status words a payment return link may carry; others are logged as unknown. */
export const RETURN_LINK_STATUSES: ReadonlySet<string> = new Set([
  'success',
  'pending',
  'hold-pending',
  'failed',
  'failure',
  'error',
]);
