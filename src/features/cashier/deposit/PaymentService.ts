import { fallbackTypeHeader, type FallbackType } from '@/foundation/constants/fallbackTypeHeader';
import type { MoneyPlace } from '@/foundation/stores';
import {
  httpPaymentInstance,
  isUnknownMoneyOutcome,
  moneyRequestOptions,
  playerWriteOptions,
  type HttpRequestOptions,
} from '@/services/http';

import {
  depositStatusResponseOutcome,
  returnLinkResponseOutcome,
  type DepositStatusOutcome,
  type ReturnLinkOutcome,
} from './depositStatusAnswer';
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
const UNANSWERED = { kind: 'unanswered' } as const;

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

  /**
   * `place` is where the deposit was pressed: a notice of its outcome belongs to that place.
   * `options` are the client's own (the press it is sent under): nothing of them is sent.
   */
  deposit(
    request: DepositRequest,
    fallback?: FallbackType,
    place?: MoneyPlace,
    options: HttpRequestOptions = {},
  ) {
    return httpPaymentInstance.post<DepositResponse>(
      '/deposit',
      request,
      moneyRequestOptions(
        { ...options, headers: { ...fallbackTypeHeader(fallback), limitsVersion: '2' } },
        'payment',
        'status',
        place,
      ),
    );
  }

  getCardFormUrl(fallback?: FallbackType) {
    return httpPaymentInstance.get<CardFormUrlResponse>('/deposit/card_form/url', {
      headers: { ...fallbackTypeHeader(fallback), 'Cache-Control': 'no-cache' },
    });
  }

  getDepositStatus({ uuid }: { uuid: string }, fallback?: FallbackType) {
    return this.readStatus(uuid, fallback).request;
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
  withdraw(request: WithdrawalRequest, fallback?: FallbackType, options: HttpRequestOptions = {}) {
    return httpPaymentInstance.post(
      '/withdrawal',
      request,
      moneyRequestOptions({ ...options, ...headers(fallback) }, 'payment', 'no-failure', 'payout'),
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
  cancelWithdrawal(
    body: { pmntId: number },
    fallback?: FallbackType,
    options: HttpRequestOptions = {},
  ) {
    return httpPaymentInstance.post(
      '/withdrawal/cancel',
      body,
      moneyRequestOptions(
        { ...options, ...headers(fallback) },
        'cancel',
        'no-failure',
        'payout-cancel',
      ),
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

  /**
   * A 404 ("requisite not found") is the caller's: the card may be gone by an earlier removal
   * whose answer was lost, which the lists read again tell.
   */
  removeRequisite(body: { cardId: number }, fallback?: FallbackType) {
    return httpPaymentInstance.post(
      '/user_requisites/remove',
      body,
      playerWriteOptions({ ...headers(fallback), notFoundSettledByCaller: true }),
    );
  }

  getIPNStatus(fallback?: FallbackType) {
    return httpPaymentInstance.get<InnStatusResponse>('/withdrawal/inn', headers(fallback));
  }

  /**
   * The same status request as `getDepositStatus`, answering what it says of the payment. An
   * answer that is not the service's own, or none at all, is `unanswered`, never a failure.
   */
  async getPaymentStatus(uuid: string, fallback?: FallbackType): Promise<DepositStatusOutcome> {
    const response = await this.statusAnswer(uuid, fallback);
    return response ? depositStatusResponseOutcome(response) : UNANSWERED;
  }

  /**
   * The status request of a return link's first check, which also takes the service's own word
   * on the payment ("done", "failed") when its answer names no payment record.
   */
  async getReturnLinkStatus(uuid: string, fallback?: FallbackType): Promise<ReturnLinkOutcome> {
    const response = await this.statusAnswer(uuid, fallback);
    return response ? returnLinkResponseOutcome(response) : UNANSWERED;
  }

  /** The status answer, or null when none of the service's reached the app. */
  private async statusAnswer(uuid: string, fallback?: FallbackType) {
    const { request, bound } = this.readStatus(uuid, fallback);
    try {
      return await request;
    } catch (failure) {
      // No answer of the service (the network, the time bound, a redirect, an unreadable body):
      // the payment may have gone through, so the poll asks again.
      if (bound?.timedOut || isUnknownMoneyOutcome(failure)) return null;
      throw failure;
    }
  }

  /**
   * The status request, bounded in time and size as a money request is but without its mark:
   * with it, the shared handlers would tell each unreadable answer of a poll that asks every
   * second with a notice of its own. The bound stays with the caller, which alone can tell its
   * running out from a cancel.
   */
  private readStatus(uuid: string, fallback?: FallbackType) {
    const { moneyRequest: bound, ...options } = moneyRequestOptions(headers(fallback));
    const request = httpPaymentInstance.get<DepositStatusResponse>('/deposit/status', {
      ...options,
      params: { uuid },
    });
    return { request, bound };
  }
}

export const PaymentServiceInstance = new PaymentService();
