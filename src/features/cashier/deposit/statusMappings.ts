/** A payment status as the Deposit screen's status view takes it. */
export type CashierStatus = 'success' | 'error' | 'pending';

/** The status word of a payment return link → the Deposit screen's status. */
export const STATUS_MAPPINGS: Readonly<Record<string, CashierStatus>> = {
  success: 'success',
  failure: 'error',
  pending: 'pending',
};
