import axios, {
  AxiosError,
  getAdapter,
  isAxiosError,
  isCancel,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { showMoneyNotice, type MoneyPlace } from '@/foundation/stores';

import type { HttpRequestOptions } from './HttpClient';
import { isFailureTold } from './failureTold';
import { renewalGotNoAnswer } from './sessionRenewal';
import {
  isEmptyBody,
  isNoContentStatus,
  isRedirectedAnswer,
  isRedirectStatus,
  REDIRECT_REFUSING_TRANSPORT,
  redirectRefusingOptions,
} from './redirectRefusal';
import { isRecord } from '@/foundation/mappers/answerFields';

import { MONEY_REQUEST_TIMEOUT_MS } from './moneyBound';
import { sendingUnderPress } from './moneyPress';

export { MONEY_REQUEST_TIMEOUT_MS } from './moneyBound';

/** The largest answer a money request reads; its real answers are a few hundred bytes. */
export const MONEY_ANSWER_MAX_CHARS = 256 * 1024;

/**
 * What a money request asks for, so that a lost answer is told in the player's terms: a payment
 * (a deposit, a payout), the cancel of a payout, or a bonus (its activation or cancel).
 */
export type MoneyRequestKind = 'payment' | 'cancel' | 'bonus';

/** How the answer of a money request says that the request was taken. */
export type MoneyAnswerReading =
  /** Its record's `status` is true (the deposit, the casino bonus lifecycle). */
  | 'status'
  /**
   * The call's success is what counts: an empty body or a record that names no failure (the
   * payout, its cancel, the sportsbook's activation, whose services answer `{}` or nothing).
   */
  | 'no-failure';

/**
 * The time bound of one money request, counted from sending to the last byte of the answer.
 * The transport's own timeout only watches for silence on some engines, so an answer that
 * drips a byte now and then would never end; this bound ends the request once its whole time
 * is over, whatever has arrived by then, and lets the transport go.
 */
export class MoneyRequestBound {
  private readonly controller = new AbortController();
  private expired = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly kind: MoneyRequestKind,
    readonly reading: MoneyAnswerReading = 'status',
    /** Where the request was pressed, so that its notice goes with that place's next answer. */
    readonly place?: MoneyPlace,
  ) {}

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  get timedOut(): boolean {
    return this.expired;
  }

  /** Sends through the redirect-refusing transport, failing with a timeout once the bound is over. */
  readonly adapter = (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    // A press that ended while the request waited for its token sends nothing at all.
    const unsent = sendingUnderPress(config);
    if (unsent) return Promise.reject(unsent);
    const send = getAdapter(REDIRECT_REFUSING_TRANSPORT, config);
    const overdue = new Promise<never>((_, reject) => {
      this.timer = setTimeout(() => {
        this.expired = true;
        this.controller.abort();
        reject(new AxiosError('money request timeout', AxiosError.ETIMEDOUT, config));
      }, MONEY_REQUEST_TIMEOUT_MS);
    });
    return Promise.race([send(config), overdue]).finally(() => this.settle());
  };

  /** The request ended on its own; the bound lets go of it. */
  settle(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on a request that moves money; its answer is read by `readMoneyAnswer`. */
    moneyRequest?: MoneyRequestBound;
  }
}

/** What an oversized money answer becomes: a mark no parser gives, so it never reads as empty. */
const OVERSIZED_ANSWER = Symbol('oversized money answer');

const limitAnswerSize = (raw: unknown) =>
  typeof raw === 'string' && raw.length > MONEY_ANSWER_MAX_CHARS ? OVERSIZED_ANSWER : raw;

/**
 * The request options of a money request: the caller's own, bounded in time and size, its
 * answer read for the accepted outcome by the HTTP handlers. `place` names where it was pressed.
 */
export function moneyRequestOptions(
  options: HttpRequestOptions = {},
  kind: MoneyRequestKind = 'payment',
  reading: MoneyAnswerReading = 'status',
  place?: MoneyPlace,
): HttpRequestOptions {
  const bound = new MoneyRequestBound(kind, reading, place);
  return {
    ...redirectRefusingOptions(options),
    timeout: MONEY_REQUEST_TIMEOUT_MS,
    signal: bound.signal,
    adapter: bound.adapter,
    maxContentLength: MONEY_ANSWER_MAX_CHARS,
    transformResponse: [limitAnswerSize, ...defaultTransformResponse()],
    moneyRequest: bound,
  };
}

// Axios's own parsing of JSON answers, after the size check.
function defaultTransformResponse() {
  const own = axios.defaults.transformResponse;
  return Array.isArray(own) ? own : own ? [own] : [];
}

/** True for a request that ended because its own time bound ran out. */
export function isRequestTimeout(failure: unknown): boolean {
  if (!isAxiosError(failure) && !isCancel(failure)) return false;
  const config = (failure as { config?: HttpRequestOptions }).config;
  if (config?.moneyRequest?.timedOut) return true;
  if (!isAxiosError(failure) || !failure.config?.timeout) return false;
  return (
    failure.code === 'ETIMEDOUT' ||
    (failure.code === 'ECONNABORTED' && /timeout/i.test(failure.message))
  );
}

/** The failure of a money answer that does not say the request was accepted. */
export class MoneyAnswerError extends Error {
  readonly config?: HttpRequestOptions;
  constructor(reason: string, config?: HttpRequestOptions) {
    super(`Money answer not accepted: ${reason}`);
    this.name = 'MoneyAnswerError';
    this.config = config;
  }
}

export const isMoneyAnswerError = (failure: unknown): failure is MoneyAnswerError =>
  failure instanceof MoneyAnswerError;

const hasContent = (value: unknown) =>
  value !== undefined &&
  value !== null &&
  value !== '' &&
  value !== 0 &&
  value !== false &&
  !(isRecord(value) && Object.keys(value).length === 0) &&
  !(Array.isArray(value) && value.length === 0);

/** A record of the service that says the request failed, whatever else it holds. */
const namesFailure = (body: Record<string, unknown>) =>
  body.status === false ||
  hasContent(body.errors) ||
  hasContent(body.errorCode) ||
  hasContent(body.error);

export type MoneyAnswer =
  /** The body says the request was taken. */
  | { kind: 'accepted'; body: Record<string, unknown> }
  /** The operator's record that does not say so (an error body…): the caller reads its reason. */
  | { kind: 'refused'; body: Record<string, unknown> }
  /** An answer that is not one of the operator's: a page, a redirect, an oversized body… */
  | { kind: 'unreadable'; reason: string };

/**
 * What a money answer says, read the way its request was marked (`status` unless told):
 * - every reading: a redirect (an opaque answer without a status, or an answer from another
 *   address than the one asked), an oversized body, or a body that is no record of the service
 *   (a page, a text, a list) is unreadable; a success status of HTTP alone says nothing (a
 *   proxy's page, a captive portal, a redirect all come with one);
 * - "status": only a record whose `status` is true and that names no errors is accepted; any
 *   other record is refused; an answer with nothing in it, an empty 200 as much as one whose
 *   status says it has no content (a 204, a 205), carries no `status` and is unreadable;
 * - "no-failure": an empty body or a record that names no failure (`status: false`, errors, an
 *   error code) is accepted; a record that names one is refused.
 */
export function readMoneyAnswer(response: AxiosResponse): MoneyAnswer {
  // A redirect the browser stopped at comes as an opaque answer with no status, which axios
  // hands over as if it were a success.
  if (isRedirectedAnswer(response)) return { kind: 'unreadable', reason: 'redirect' };
  const body: unknown = response.data;
  if (body === OVERSIZED_ANSWER) return { kind: 'unreadable', reason: 'size' };
  const reading = response.config?.moneyRequest?.reading ?? 'status';
  if (reading === 'no-failure') {
    if (isEmptyBody(body)) return { kind: 'accepted', body: {} };
    if (!isRecord(body)) return { kind: 'unreadable', reason: 'body' };
    return namesFailure(body) ? { kind: 'refused', body } : { kind: 'accepted', body };
  }
  // No content by its status says no more than an empty body: no word on the request either way.
  if (isNoContentStatus(response.status)) return { kind: 'unreadable', reason: 'body' };
  if (!isRecord(body)) return { kind: 'unreadable', reason: 'body' };
  if (body.status === true && !hasContent(body.errors)) return { kind: 'accepted', body };
  // The service's record without a true status: not taken, whatever it names.
  return { kind: 'refused', body };
}

/**
 * The body of an accepted money answer. The operator's error body is thrown as it is, so that
 * the caller reads its reason as it reads a failed answer; anything else is thrown as a
 * `MoneyAnswerError` (the HTTP handlers have told the player about it already).
 */
export function acceptedMoneyAnswer(response: AxiosResponse): Record<string, unknown> {
  const answer = readMoneyAnswer(response);
  if (answer.kind === 'accepted') return answer.body;
  if (answer.kind === 'refused') throw answer.body;
  throw new MoneyAnswerError(answer.reason, response.config);
}

/**
 * Why the outcome of a failed money request is not known, so the money may have moved:
 * - "unanswered": it ran out of time, or no answer reached the app (the network failed);
 * - "unreadable": an answer came but was not the service's: a redirect (its 3xx, or what
 *   `readMoneyAnswer` finds unreadable), or a body the app cannot read, oversized ones included.
 * Null for any other failure: the service's own answer, or a cancel.
 */
export type UnknownMoneyOutcome = 'unanswered' | 'unreadable';

export function unknownMoneyOutcomeOf(failure: unknown): UnknownMoneyOutcome | null {
  if (isRequestTimeout(failure)) return 'unanswered';
  if (isMoneyAnswerError(failure)) return 'unreadable';
  if (!isAxiosError(failure) || failure.code === 'ERR_CANCELED') return null;
  const status = failure.response?.status;
  // The engines end an answer past the size bound as a bad response of its own.
  if (status === undefined && failure.code === AxiosError.ERR_BAD_RESPONSE) return 'unreadable';
  if (status === undefined) return 'unanswered';
  return isRedirectStatus(status) ? 'unreadable' : null;
}

/** A status the service answers with when it failed to do what was asked. */
export const isServerFailureStatus = (status: number): boolean => status >= 500 && status <= 599;

/** A status with which the service refuses what was asked (400 to 499). */
export const isRefusalStatus = (status: number): boolean => status >= 400 && status <= 499;

/** True for a request the service answered with a failure of its own (a status 500 to 599). */
export function isServerFailure(failure: unknown): boolean {
  return isAxiosError(failure) && isServerFailureStatus(failure.response?.status ?? 0);
}

declare module 'axios' {
  interface AxiosRequestConfig {
    /**
     * Set on a request that names nothing the service could find missing (a sign-on request that
     * sends no code to check): a 404 with nothing in it then comes from a gateway that lost its
     * route, never from the service (`isServiceRefusal`).
     */
    emptyNotFoundUnjudged?: true;
  }
}

/** The status of too many requests, told as such whoever answered it. */
const TOO_MANY_REQUESTS_STATUS = 429;

const NOT_FOUND_STATUS = 404;

/**
 * A refusal status that only something in front of the service could have given: a body still
 * text (a page), or a 404 with nothing in it to a request marked `emptyNotFoundUnjudged`, which
 * names nothing to be missing (a gateway that lost its route).
 */
function isPageAnswer(failure: AxiosError): boolean {
  const status = failure.response?.status ?? 0;
  const body: unknown = failure.response?.data;
  if (status === TOO_MANY_REQUESTS_STATUS) return false;
  // A refusal with nothing in it is still the service's: no page came in its place. Only a 404
  // of a request with nothing to find missing says no more than a lost route.
  if (isEmptyBody(body)) {
    return status === NOT_FOUND_STATUS && failure.config?.emptyNotFoundUnjudged === true;
  }
  return typeof body === 'string';
}

/**
 * True for a request the service judged and refused: a status 400 to 499 whose body the client
 * read as the service's JSON, or that has none. The one failure that says something of what the
 * player sent. A 4xx whose body is still text (a gateway's 404 page, a proxy's 407) was answered
 * by something in front of the service, which never judged the request; so was a 404 with
 * nothing in it to a request marked `emptyNotFoundUnjudged`. A 429 says too many requests
 * whatever its body, as the whole app tells it. A 401 whose session renewal got no answer
 * (`renewalGotNoAnswer`) was judged with a token the service had let lapse, never with the
 * session's own: it says nothing of what was sent either. Any other failure (a 5xx, an answer not
 * the service's own, no answer at all) says nothing of what was sent, and the same request may
 * simply go again.
 */
export function isServiceRefusal(failure: unknown): boolean {
  if (!isAxiosError(failure) || !isRefusalStatus(failure.response?.status ?? 0)) return false;
  return !isPageAnswer(failure) && !renewalGotNoAnswer(failure);
}

/**
 * True for a refusal status the service never judged (`isServiceRefusal`): answered by a page, or
 * as good as one, an empty 404 of a request that names nothing to be missing.
 */
export function isPageRefusal(failure: unknown): boolean {
  return (
    isAxiosError(failure) && isRefusalStatus(failure.response?.status ?? 0) && isPageAnswer(failure)
  );
}

/**
 * True for a failed money request whose outcome is not known (`unknownMoneyOutcomeOf`). The
 * HTTP client tells each of these as one, with the notice to look before asking again.
 */
export function isUnknownMoneyOutcome(failure: unknown): boolean {
  return unknownMoneyOutcomeOf(failure) !== null;
}

/**
 * True for a failed money request that the HTTP client has already shown to the player (the
 * notice of an unknown outcome, the server-error strip, the service screen); any other failure
 * the caller tells itself.
 */
export function isMoneyFailureTold(failure: unknown): boolean {
  return isUnknownMoneyOutcome(failure) || isFailureTold(failure);
}

/**
 * Tells the player a failed money request that nothing has told yet, of the place it was pressed
 * in if it has one; the one way to do so.
 */
export function tellMoneyFailure(failure: unknown, place?: MoneyPlace): void {
  if (!isMoneyFailureTold(failure)) showMoneyNotice('server-error', place);
}
