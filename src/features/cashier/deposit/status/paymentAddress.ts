import { CASHIER_DEEPLINK, CASHIER_DEEPLINK_REGEXP } from '@/foundation/constants/cashierDeeplink';

import { paymentErrors, type PaymentErrorTexts } from '../paymentStatus';

const LINK_PREFIX = `${CASHIER_DEEPLINK}/`;

export const DEFAULT_PAYMENT_ERROR: PaymentErrorTexts = {
  message: 'Помилка обробки платежу',
  recommendation: 'Спробуй ще раз!',
};

export const isPaymentSuccessAddress = (url: string) =>
  url.includes('status=success') || url.includes('redirect/success');

/**
 * "undefined" in an address is a page that lost its own result, not a payment report: the
 * status poll decides such a payment.
 */
export const isUndecidedAddress = (url: string) =>
  !isPaymentSuccessAddress(url) && url.includes('undefined');

export const isCashierLink = (url: string) => url.startsWith(CASHIER_DEEPLINK);

export type CashierLink = { status: string; uuid?: string };

/** The status and payment id of a cashier return link; `strict` reads the full pattern only. */
export function readCashierLink(url: string, strict = false): CashierLink | null {
  const match = CASHIER_DEEPLINK_REGEXP.exec(url);
  if (match?.groups) return { status: match.groups.status, uuid: match.groups.uuid };
  if (strict || !url.startsWith(LINK_PREFIX)) return null;
  const rest = url.slice(LINK_PREFIX.length);
  const slash = rest.indexOf('/');
  return { status: slash < 0 ? rest : rest.slice(0, slash) };
}

const queryParam = (url: string, name: string): string | null => {
  const query = url.indexOf('?');
  if (query < 0) return null;
  return new URLSearchParams(url.slice(query + 1).split('#')[0]).get(name);
};

/**
 * The texts of a "status=failed" address. The status view reads the "error" parameter as a
 * number; the pending modal reads its leading whole number, "0" when absent.
 */
export function failedPaymentTexts(url: string, leadingNumber = false): PaymentErrorTexts {
  const raw = queryParam(url, 'error');
  let code: number;
  if (leadingNumber) code = Number.parseInt(raw ?? '0', 10);
  else code = raw === null || raw.trim() === '' ? Number.NaN : Number(raw);
  const entry = Number.isInteger(code) ? paymentErrors[500 + code] : undefined;
  return entry ?? DEFAULT_PAYMENT_ERROR;
}
