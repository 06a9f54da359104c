import { BALANCE_SELECT_PATH } from './balanceSettings';
import type { BalanceResponse } from './balanceTypes';

export type BalanceSdkSettings = {
  /** Base address of the balance service, without a trailing slash. */
  baseApiURL: string;
  /** API version the service is asked for, sent as the "accept-version" header. */
  apiVersion: number;
  /**
   * Whether the client would put a token of its own in place of the HTTP
   * instance's Authorization. This client holds no token: the instance's
   * session token is always used.
   */
  replaceAuthToken: false;
};

/** What the balance client needs of an HTTP client instance. */
export type BalanceHttp = {
  get(url: string, options?: { headers?: Record<string, string> }): Promise<{ data: unknown }>;
};

export type BalanceSdk = {
  balance: {
    selectBalance(): Promise<BalanceResponse>;
  };
};

/** Sets up the client of the operator's balance service on one HTTP instance. */
export function initBalanceSdk(settings: BalanceSdkSettings, http: BalanceHttp): BalanceSdk {
  const url = `${settings.baseApiURL}${BALANCE_SELECT_PATH}`;
  const headers = { 'accept-version': String(settings.apiVersion) };
  return {
    balance: {
      async selectBalance() {
        const { data } = await http.get(url, { headers });
        return (data ?? {}) as BalanceResponse;
      },
    },
  };
}
