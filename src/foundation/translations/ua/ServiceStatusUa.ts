import { CashierUnavailableUa } from './CashierUnavailableUa';

// The payment-service screen says the same as the cashier-unavailable state.
export const ServiceStatusUa = {
  Title: CashierUnavailableUa.Title,
  Description: CashierUnavailableUa.Description,
} as const;
