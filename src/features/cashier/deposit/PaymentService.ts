import { fallbackTypeHeader, type FallbackType } from '@/foundation/constants/fallbackTypeHeader';
import { httpPaymentInstance, moneyRequestOptions } from '@/services/http';

import type {
  CardFormUrlResponse,
  CashboxHistoryPage,
  CashboxHistoryQuery,
  DepositRequest,
  DepositResponse,
  DepositStatusResponse,
  InnStatusResponse,
  PaymentTypesResponse,
  Requisite,
  RequisitesResponse,
  RequisiteVerification,
  WithdrawalBonusResponse,
  WithdrawalCommission,
  WithdrawalRequest,
} from './paymentTypes';

export type CashboxHistoryParams = CashboxHistoryQuery;

export type RedirectUrlRequest = { url: string; params?: Record<string, unknown> };

const headers = (fallback?: FallbackType) => ({ headers: fallbackTypeHeader(fallback) });

// A scheme ("https:", "javascript:") or a network path ("//host", "\\host") would take the
// request, and the player's bearer token with it, off the payment API.
const LEAVES_PAYMENT_API = /^(?:[a-z][a-z\d+.-]*:|[\\/]{2})/i;

/** Every request of the cashier; one method, one request on the payment API. */
export class PaymentService {
  getRequisitesForVerification() {
    // No fallback header: a failure here must never open the service screen or modal.
    return httpPaymentInstance.get<RequisitesResponse<RequisiteVerification>>(
      '/user_requisites/requiring_verification',
    );
  }

  getDepositTypes(fallback?: FallbackType) {
    return httpPaymentInstance.get<PaymentTypesResponse>('/deposit/types', headers(fallback));
  }

  getWithdrawalTypes(fallback?: FallbackType) {
    return httpPaymentInstance.get<PaymentTypesResponse>('/withdrawal/types', headers(fallback));
  }

  deposit(request: DepositRequest, fallback?: FallbackType) {
    return httpPaymentInstance.post<DepositResponse>(
      '/deposit',
      request,
      moneyRequestOptions({ headers: { ...fallbackTypeHeader(fallback), limitsVersion: '2' } }),
    );
  }

  getCardFormUrl(fallback?: FallbackType) {
    return httpPaymentInstance.get<CardFormUrlResponse>('/deposit/card_form/url', {
      headers: { ...fallbackTypeHeader(fallback), 'Cache-Control': 'no-cache' },
    });
  }

  getDepositStatus({ uuid }: { uuid: string }, fallback?: FallbackType) {
    return httpPaymentInstance.get<DepositStatusResponse>('/deposit/status', {
      ...headers(fallback),
      params: { uuid },
    });
  }

  getBonus(body: unknown, fallback?: FallbackType) {
    return httpPaymentInstance.post('/withdrawal/bonus', body, headers(fallback));
  }

  getTaxRates(fallback?: FallbackType) {
    return httpPaymentInstance.get('/tax/rates', headers(fallback));
  }

  /** Only a path under the payment API; an absolute address is refused before anything is sent. */
  async getRedirectUrlData({ url, params }: RedirectUrlRequest, fallback?: FallbackType) {
    if (typeof url !== 'string' || url.trim() === '' || LEAVES_PAYMENT_API.test(url.trim())) {
      throw new Error('Redirect data are read only from the payment API');
    }
    return httpPaymentInstance.get(url, { ...headers(fallback), params });
  }

  getCashboxHistory(query: CashboxHistoryQuery, fallback?: FallbackType) {
    return httpPaymentInstance.get<CashboxHistoryPage>('/cashbox_history', {
      ...headers(fallback),
      params: query,
    });
  }

  /** Taken when the call succeeds: the service's answer names a failure or nothing. */
  withdraw(request: WithdrawalRequest, fallback?: FallbackType) {
    return httpPaymentInstance.post(
      '/withdrawal',
      request,
      moneyRequestOptions(headers(fallback), 'payment', 'no-failure'),
    );
  }

  getWithdrawalCommission(amount: number | string, fallback?: FallbackType) {
    return httpPaymentInstance.get<WithdrawalCommission>('/commission', {
      ...headers(fallback),
      params: { amount },
    });
  }

  getWithdrawalBonus(fallback?: FallbackType) {
    return httpPaymentInstance.get<WithdrawalBonusResponse>('/withdrawal/bonus', headers(fallback));
  }

  /** Done when the call succeeds, as the payout itself. */
  cancelWithdrawal(body: { pmntId: number }, fallback?: FallbackType) {
    return httpPaymentInstance.post(
      '/withdrawal/cancel',
      body,
      moneyRequestOptions(headers(fallback), 'payment', 'no-failure'),
    );
  }

  getDepositRequisites(fallback?: FallbackType) {
    return httpPaymentInstance.get<RequisitesResponse<Requisite>>(
      '/deposit/user_requisites',
      headers(fallback),
    );
  }

  getWithdrawalRequisites(fallback?: FallbackType) {
    return httpPaymentInstance.get<RequisitesResponse<Requisite>>(
      '/withdrawal/user_requisites',
      headers(fallback),
    );
  }

  removeRequisite(body: { cardId: number }, fallback?: FallbackType) {
    return httpPaymentInstance.post('/user_requisites/remove', body, headers(fallback));
  }

  getIPNStatus(fallback?: FallbackType) {
    return httpPaymentInstance.get<InnStatusResponse>('/withdrawal/inn', headers(fallback));
  }

  /** The same status request as `getDepositStatus`, answering the body itself. */
  async getPaymentStatus(uuid: string, fallback?: FallbackType): Promise<DepositStatusResponse> {
    const { data } = await this.getDepositStatus({ uuid }, fallback);
    return data;
  }
}

export const PaymentServiceInstance = new PaymentService();
