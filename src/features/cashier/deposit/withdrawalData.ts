import type { PaymentMethod } from './paymentTypes';

/** The Withdrawal screen's data before a method is known. */
export const DEFAULT_WITHDRAWAL_DATA: { amount: number; method: PaymentMethod } = {
  amount: 0,
  method: {
    name: 'dinersclub',
    amount: { min: 0, max: 0, default: 0, preset: [], step: 0 },
    commissions: 0,
    icon: '',
    is_active: false,
    max: 0,
    min: 0,
    placeholder: 0,
    preset: [],
    step: 0,
  },
};

/** Flow states of the Withdrawal screen that win over the view computed from the player. */
export const ACTIVE_WITHDRAWAL_FLOW_STATUSES = [
  'withdrawal-processing',
  'withdrawal-success',
  'withdrawal-error',
  'iban-transit-account',
] as const;
