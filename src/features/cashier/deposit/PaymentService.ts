import { httpPaymentInstance } from '@/services/http';

export type CashboxHistoryParams = Record<string, unknown>;

/*
 * PLACEHOLDER: the cashier's payment service replaces this stand-in; only the
 * history request that the session hook passes through is here.
 */
export class PaymentService {
  getCashboxHistory(params: CashboxHistoryParams) {
    return httpPaymentInstance.get('/cashbox_history', { params });
  }
}

export const PaymentServiceInstance = new PaymentService();
