import type { AxiosResponse } from 'axios';

import { isRecord, readFlag, readNumber, readText, withoutAbsent } from '@/foundation/mappers';
import { readMoneyAnswer } from '@/services/http';

import { getMappedPaymentStatus } from './mappedPaymentStatus';
import type { DepositPayment, DepositStatusResponse } from './paymentTypes';

export type DepositStatusError = NonNullable<DepositStatusResponse['error']>;

/**
 * What one read of a payment's status says. Only an answer of the payment service that names
 * the payment's status, or a failure, decides anything; an answer the app cannot read (a portal's
 * page, a redirect, a record of something else) or none at all is `unanswered`: the payment may
 * well have gone through, so the one who waits keeps asking and never calls it failed.
 */
export type DepositStatusOutcome =
  | { kind: 'unanswered' }
  /** The payment service reports itself failing; the payment's own outcome is not known. */
  | { kind: 'service-failure' }
  | { kind: 'pending' }
  | { kind: 'success'; payment: DepositPayment }
  /** The service says the payment failed; its reason when it gives one. */
  | { kind: 'refused'; error?: DepositStatusError };

const UNANSWERED: DepositStatusOutcome = { kind: 'unanswered' };

function readPayment(value: unknown): DepositPayment | undefined {
  if (!isRecord(value)) return undefined;
  const status = readText(value.status);
  if (status === undefined) return undefined;
  return {
    status,
    ...withoutAbsent({
      verify_requisite: readFlag(value.verify_requisite),
      requisite_id: readNumber(value.requisite_id),
      account: readText(value.account),
      is_card: readFlag(value.is_card),
      amount: readNumber(value.amount),
      created_date: readText(value.created_date),
    }),
  };
}

function readError(value: unknown): DepositStatusError | undefined {
  if (!isRecord(value)) return undefined;
  const error = withoutAbsent({
    code: readNumber(value.code),
    message: readText(value.message),
    recommendation: readText(value.recommendation),
  });
  return error.code === undefined && error.message === undefined ? undefined : error;
}

/** What the body of a status answer says of the payment. */
export function depositStatusOutcome(body: unknown): DepositStatusOutcome {
  if (!isRecord(body)) return UNANSWERED;
  const payment = readPayment(body.payment);
  const error = readError(body.error);
  // A record that names neither the payment nor a failure (another endpoint's answer, the
  // host's root behind a redirect) tells nothing of this payment.
  if (!payment && !error) return UNANSWERED;
  if (body.status === false && error?.code !== undefined && error.code >= 500) {
    return { kind: 'service-failure' };
  }
  const mapped = payment ? getMappedPaymentStatus(payment.status) : 'error';
  if (mapped === 'pending') return { kind: 'pending' };
  if (mapped === 'success' && payment) return { kind: 'success', payment };
  return { kind: 'refused', ...(error ? { error } : {}) };
}

/**
 * What the first check of a return link reads. Right after its page, the service may answer
 * with its own word on the payment and no payment record: "done" or true says it went
 * through, "failed" or false that it did not, with the service's reason. A payment record, where
 * the answer gives one, still speaks for the payment itself, and a failing service still decides
 * nothing. The poll reads no such word: it waits for the payment's own status.
 */
export type ReturnLinkOutcome = DepositStatusOutcome | { kind: 'done' };

/** What the body of a return link's first status answer says of the payment. */
export function returnLinkOutcome(body: unknown): ReturnLinkOutcome {
  const outcome = depositStatusOutcome(body);
  if (!isRecord(body) || outcome.kind === 'service-failure' || readPayment(body.payment)) {
    return outcome;
  }
  const word = body.status;
  if (word === 'done' || word === true) return { kind: 'done' };
  if (word === 'failed' || word === false) {
    const error = readError(body.error);
    return { kind: 'refused', ...(error ? { error } : {}) };
  }
  return outcome;
}

/** Whether a status answer is the payment service's own: a redirect, a page or an oversized body is not. */
const isServiceAnswer = (response: AxiosResponse) =>
  readMoneyAnswer(response).kind !== 'unreadable';

/** What a status answer says, once it is known to be the payment service's own. */
export function depositStatusResponseOutcome(response: AxiosResponse): DepositStatusOutcome {
  return isServiceAnswer(response) ? depositStatusOutcome(response.data) : UNANSWERED;
}

/** What a return link's first status answer says, once it is known to be the service's own. */
export function returnLinkResponseOutcome(response: AxiosResponse): ReturnLinkOutcome {
  return isServiceAnswer(response) ? returnLinkOutcome(response.data) : UNANSWERED;
}
