import type { RequisiteVerification } from '@/foundation/stores';

/** The last payment of a card awaiting verification, as the card confirmation sends it. */
export type CardConfirmPayment = { amount: number; date: string; currency: 'UAH' };

/**
 * The `payment` of a card confirmation: the requisite's last payment, amount unchanged, or
 * nothing when it has none. Lives here because both the deposit and verification sides build it.
 */
export function mapCardConfirmPayment(
  requisite?: Pick<RequisiteVerification, 'last_payment'> | null,
): CardConfirmPayment | undefined {
  const payment = requisite?.last_payment;
  if (!payment) return undefined;
  return { amount: payment.amount, date: payment.created_date, currency: 'UAH' };
}
