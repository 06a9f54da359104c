import { AxiosHeaders, isAxiosError, type AxiosResponse } from 'axios';

import {
  ERROR_CODES,
  FALLBACK_TYPE_HEADER,
  RESPONSE_CODES,
  RESPONSE_MESSAGES,
} from '@/foundation/constants';
import { useAppStateStore, type MoneyNotice } from '@/foundation/stores';
import {
  httpSsoInstance,
  isNotFoundSettledByCaller,
  isServerFailureStatus,
  isSideRequest,
  MoneyAnswerError,
  noteFailureTold,
  noteSessionEnded,
  readMoneyAnswer,
  readWriteAnswer,
  redirectedWriteOf,
  renewalGotNoAnswer,
  sessionOfRequest,
  unknownMoneyOutcomeOf,
  WriteAnswerError,
  type HttpRejectedHandler,
  type HttpRequestConfig,
  type MoneyRequestBound,
  type UnknownMoneyOutcome,
} from '@/services/http';
import { tellUnknownMoneyOutcome } from '@/services/queryClient';
import { isSsoPlayerInactiveError } from '@/services/sso';

import { createAccountBlocking } from './accountBlocking';
import { HANDLER_GUARD_MS } from './handlerGuard';
import type { HttpFallbackRoute, HttpHandlerDeps } from './httpHandlerTypes';
import { passFulfilled, rethrowRejected } from './passFulfilled';
import {
  createSessionEnding,
  isEndedSessionRefusal,
  noteEndedSessionFailure,
  noteFailureOfEndedSession,
} from './sessionEnding';
import { createServerErrorAlert, type ServerErrorAlert } from './serverErrorAlert';
import { getBearer, renewalWasRefused } from './sessionRetry';

export { HANDLER_GUARD_MS };

export const SERVICE_STATUS_ROUTE: HttpFallbackRoute = 'ServiceStatus';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const fieldOf = (body: unknown, field: string): unknown =>
  isRecord(body) ? body[field] : undefined;

const needsPasswordChange = (code: unknown, message: unknown) =>
  Number(code) === RESPONSE_CODES.PRECONDITION_FAILED &&
  message === ERROR_CODES.USER_NEED_CHANGE_PASSWORD;

/** The app state a failed answer leads to (technical works, access restricted), if any. */
function enterFailureState(status: number, message: unknown): boolean {
  const state = useAppStateStore.getState();
  if (status === RESPONSE_CODES.SERVICE_UNAVAILABLE) state.setTechnicalWorksState(true);
  else if (status === RESPONSE_CODES.FORBIDDEN && !message) state.setAccessRestrictedState(true);
  else return false;
  state.determineCurrentScreen();
  return true;
}

/** The notice of each unknown outcome, in the terms of what was asked and of what happened. */
function noticeOf(bound: MoneyRequestBound, outcome: UnknownMoneyOutcome): MoneyNotice {
  if (bound.kind === 'bonus')
    return outcome === 'unreadable' ? 'bonus-unreadable' : 'bonus-timeout';
  return bound.kind === 'cancel' ? 'cancel-timeout' : 'payment-timeout';
}

/**
 * Where the HTTP client tells a money request whose outcome is unknown: no answer in time, none
 * at all, a redirect, or an answer the app cannot read. The money may have moved, so the player
 * learns where to look before asking again, in a notice that stays until closed, and what that
 * look shows is read again.
 */
function tellUnknownOutcome(bound: MoneyRequestBound, outcome: UnknownMoneyOutcome) {
  tellUnknownMoneyOutcome(noticeOf(bound, outcome), bound.place);
}

/**
 * Lets the time bound of a failed money request go, and tells it as an unknown outcome when it
 * ended without a readable answer (out of time, unanswered, redirected), unless it is a side
 * request, whose caller tells it.
 */
function settleMoneyFailure(failure: unknown, config: HttpRequestConfig | undefined): void {
  const bound = config?.moneyRequest;
  bound?.settle();
  const outcome = bound && !isSideRequest(config) ? unknownMoneyOutcomeOf(failure) : null;
  if (bound && outcome) tellUnknownOutcome(bound, outcome);
}

/** The cashier's fallback a request asks for ("modal", "screen"). */
const fallbackOf = (config: HttpRequestConfig | undefined) =>
  new AxiosHeaders(config?.headers).get(FALLBACK_TYPE_HEADER);

/**
 * The failure of an answer that is not the service's word on a money request or on a write of the
 * player's own (a redirect, a page…), or null. A money request's is told as an unknown outcome,
 * unless it is a side request, whose caller tells it.
 */
function notTheServicesAnswer(response: AxiosResponse): Error | null {
  const bound = response.config?.moneyRequest;
  if (bound) {
    // A money answer that is no answer of the operator's says nothing about the money.
    const answer = readMoneyAnswer(response);
    if (answer.kind === 'unreadable') {
      if (!isSideRequest(response.config)) tellUnknownOutcome(bound, 'unreadable');
      return new MoneyAnswerError(answer.reason, response.config);
    }
  }
  // A write is done only by the service's word.
  const unreadable = response.config?.playerWrite ? readWriteAnswer(response) : null;
  return unreadable ? new WriteAnswerError(unreadable, response.config) : null;
}

/**
 * Settles a failed request's money bound (`settleMoneyFailure`), and keeps that a write of the
 * player's own got no answer at all: nothing says it was saved.
 */
function settleFailure(
  failure: unknown,
  config: HttpRequestConfig | undefined,
  serverErrorAlert: ServerErrorAlert,
): void {
  settleMoneyFailure(failure, config);
  // One of a session already over left nothing for the next session to be told of.
  if (sessionOfRequest(config) === 'ended') return;
  if (config?.playerWrite && unknownMoneyOutcomeOf(failure) === 'unanswered') {
    serverErrorAlert.noteUnansweredWrite(config);
  }
}

/** Status, body and configuration of an HTTP error; status 0 without an answer. */
function readFailure(failure: unknown) {
  if (!isAxiosError(failure)) return null;
  return {
    status: failure.response?.status ?? 0,
    body: failure.response?.data as unknown,
    config: failure.config,
  };
}

type ReadFailure = NonNullable<ReturnType<typeof readFailure>>;

function finishInitialization() {
  const state = useAppStateStore.getState();
  state.setInitialized(true);
  state.determineCurrentScreen();
}

/** A rejection of the success check with what it has shown the player already. */
function rejectTold(body: unknown): Promise<never> {
  noteFailureTold(body);
  return Promise.reject(body);
}

/**
 * True for a failure that is all of its session's end, which no fallback speaks of: a 401
 * of a session already over (told and marked), or one of the live session that no renewal got
 * past, refused or with none to ask for, which `endSessionOf` ends as every client's 401 does. A
 * 401 sent again with a renewed token, or whose renewal got no answer, is the cashier's to tell.
 */
function endsTheSession(
  failure: unknown,
  status: number,
  config: HttpRequestConfig | undefined,
  endSessionOf: (config: HttpRequestConfig | undefined) => void,
): boolean {
  if (isEndedSessionRefusal(failure, status, config)) return true;
  if (status !== RESPONSE_CODES.UNAUTHORIZED || sessionOfRequest(config) !== 'live') return false;
  if (config?.isSsoRetry || renewalGotNoAnswer(failure)) return false;
  endSessionOf(config);
  noteEndedSessionFailure(failure);
  return true;
}

/**
 * The failure handler of the clients whose callers tell their own failures: each failure goes back
 * unchanged. A 401 whose session renewal the service refused is that session's end, here as on
 * every client; any other 401 of theirs says nothing of the session and is only passed on.
 */
function rethrowEndingSession(
  endSessionOf: (config: HttpRequestConfig | undefined) => void,
): HttpRejectedHandler {
  return (failure) => {
    const http = readFailure(failure);
    if (!http || isEndedSessionRefusal(failure, http.status, http.config)) throw failure;
    if (renewalWasRefused(failure) && sessionOfRequest(http.config) === 'live') {
      endSessionOf(http.config);
      noteEndedSessionFailure(failure);
    }
    throw failure;
  };
}

/** The statuses at which the cashier shows its fallback, beside every server failure. */
const PAYMENT_FALLBACK_STATUSES: readonly number[] = [
  RESPONSE_CODES.UNAUTHORIZED,
  RESPONSE_CODES.NOT_FOUND,
  RESPONSE_CODES.PRECONDITION_FAILED,
  RESPONSE_CODES.TOO_MANY_REQUESTS,
];

/** The cashier's fallback a failed answer asks for ("modal", "screen"), at its statuses only. */
function paymentFallbackOf(status: number, config: HttpRequestConfig | undefined) {
  if (!PAYMENT_FALLBACK_STATUSES.includes(status) && !isServerFailureStatus(status)) return null;
  const fallback = fallbackOf(config);
  return fallback === 'modal' || fallback === 'screen' ? fallback : null;
}

/**
 * True for a cashier request sent with no session, or in one that has ended since, told and marked
 * as part of a session's end: a leftover of one already over (a sheet that read again as its
 * player was signed out), never word of the cashier being down to a player still there, so no
 * fallback speaks of it and its caller tells nothing more.
 */
function isLeftoverOfEndedSession(failure: unknown, config: HttpRequestConfig | undefined) {
  if (sessionOfRequest(config) === 'live') return false;
  noteEndedSessionFailure(failure);
  return true;
}

/**
 * A demand to change the password opens its sheet, and is told. One answered for a session already
 * over opens none: the player it was asked of is signed out, it is part of that end, and the next
 * session's demand is its own.
 */
function tellPasswordDemand(
  deps: HttpHandlerDeps,
  failure: unknown,
  config: HttpRequestConfig | undefined,
): void {
  if (sessionOfRequest(config) === 'ended') noteEndedSessionFailure(failure);
  else deps.session().showNeedChangePassword();
  noteFailureTold(failure);
}

export type HttpHandlers = ReturnType<typeof createHttpHandlers>;

/**
 * The handlers that turn server answers into app states, modals, alerts and
 * logout. One set serves the whole app, so the guards below are shared by
 * every instance. A side request (`sideRequestOptions`: the sportsbook's reads
 * and bonus removals of a release, the sign-out's revocation, never a cashier
 * request nor a write of the player's own) is told by its caller, if at all: for
 * it they bring up no app state, alert, modal or notice, and act only on what
 * its answer says of the session.
 */
export function createHttpHandlers(deps: HttpHandlerDeps) {
  const serverErrorAlert = createServerErrorAlert(deps.topAlert);
  let tooManyRequestsShown = false;
  const { endSessionOf, renewedSsoToken } = createSessionEnding(deps);
  const blockAccount = createAccountBlocking(deps);

  const appState = () => useAppStateStore.getState();

  function showTooManyRequests() {
    if (tooManyRequestsShown) return;
    tooManyRequestsShown = true;
    deps.modal().show('too-many-requests');
    setTimeout(() => {
      tooManyRequestsShown = false;
    }, HANDLER_GUARD_MS);
  }

  function forceUpdate() {
    appState().setUpdateState(true, true);
    finishInitialization();
    deps.modal().hide();
  }

  /**
   * The one place where a write of the player's own that failed on an answer that was not the
   * service's (a redirect, a page) is told: nothing was saved for sure, so the player learns
   * that it failed, with the server-error alert. Nothing says the service is down, so no service
   * screen; the caller's own failure path runs as for any failed write.
   */
  function tellUnansweredWrite(failure: WriteAnswerError): WriteAnswerError {
    serverErrorAlert.show('unanswered-write', failure.config);
    noteFailureTold(failure);
    return failure;
  }

  function checkFulfilled(response: AxiosResponse): Promise<AxiosResponse> {
    response.config?.moneyRequest?.settle();
    const side = isSideRequest(response.config);
    const body: unknown = response.data;
    if (
      fieldOf(body, 'errorCode') === RESPONSE_CODES.TOO_MANY_REQUESTS ||
      body === RESPONSE_MESSAGES.TOO_MANY_REQUESTS
    ) {
      if (side) return Promise.reject(body);
      showTooManyRequests();
      return rejectTold(body);
    }
    if (!fieldOf(body, 'status')) {
      const message = fieldOf(body, 'errorMessage');
      if (message === ERROR_CODES.VERSION_INVALID && fieldOf(body, 'mustUpdate') === true) {
        forceUpdate();
      } else if (message === ERROR_CODES.USER_NOT_FOUND) {
        endSessionOf(response.config);
      } else if (message === ERROR_CODES.USER_DISABLED) {
        blockAccount(response.config);
      } else if (needsPasswordChange(fieldOf(body, 'errorCode'), message)) {
        tellPasswordDemand(deps, body, response.config);
        return Promise.reject(body);
      }
    }
    const notOwn = notTheServicesAnswer(response);
    if (notOwn) {
      return Promise.reject(
        notOwn instanceof WriteAnswerError ? tellUnansweredWrite(notOwn) : notOwn,
      );
    }
    serverErrorAlert.noteGoodAnswer(response.config?.playerWrite === true);
    return Promise.resolve(response);
  }

  /**
   * The alert or modal of a failed answer's status (a server failure, too many requests), which
   * tells `failure`: the strip only while it is in sight.
   */
  function alertFailure(failure: unknown, { status, config }: ReadFailure): void {
    if (isServerFailureStatus(status)) {
      noteFailureTold(failure, serverErrorAlert.show('server', config));
    } else if (status === RESPONSE_CODES.TOO_MANY_REQUESTS) {
      showTooManyRequests();
      noteFailureTold(failure);
    }
  }

  function handleRejected(failure: unknown): never {
    const http = readFailure(failure);
    if (!http) {
      if (needsPasswordChange(fieldOf(failure, 'errorCode'), fieldOf(failure, 'errorMessage'))) {
        const config = fieldOf(failure, 'config') as HttpRequestConfig | undefined;
        tellPasswordDemand(deps, failure, config);
      }
      throw failure;
    }
    const { status, body, config } = http;
    const message = fieldOf(body, 'errorMessage');
    const updateForced = message === ERROR_CODES.VERSION_INVALID;
    if (updateForced) forceUpdate();

    // A side request's failure says nothing the whole app must show: its caller tells it.
    const side = isSideRequest(config);
    const stateEntered = !side && enterFailureState(status, message);
    if (!side && !stateEntered) alertFailure(failure, http);
    let told = stateEntered || updateForced;
    if (needsPasswordChange(status, message)) {
      tellPasswordDemand(deps, failure, config);
      told = true;
    }
    // A 401 whose renewal got no answer says nothing of the session: the token service was never
    // reached, so the session goes on, and the request fails as one the service never judged.
    if (status === RESPONSE_CODES.UNAUTHORIZED && !renewalGotNoAnswer(failure)) {
      endSessionOf(config);
      noteSessionEnded(failure);
      told = true;
    }
    if (told) noteFailureTold(failure);
    throw failure;
  }

  /**
   * The service screen takes over: a sheet left open (a confirmation whose request failed) would
   * stay over it, its buttons live on a service that is not there, so it closes first.
   */
  function showServiceScreen() {
    deps.modal().hide();
    deps.navigate(SERVICE_STATUS_ROUTE);
  }

  /** The cashier shows its own fallback and never changes the app state; a session's end aside. */
  function handlePaymentRejected(failure: unknown): never {
    const http = readFailure(failure);
    if (http) {
      const { status, body, config } = http;
      if (needsPasswordChange(status, fieldOf(body, 'errorMessage'))) {
        tellPasswordDemand(deps, failure, config);
        throw failure;
      }
      // A session's end is all the player is shown: no fallback speaks of the cashier.
      if (endsTheSession(failure, status, config, endSessionOf)) throw failure;
      // A 404 its caller settles (by reading back what it wrote) is no failure of the cashier's.
      if (isNotFoundSettledByCaller(failure)) throw failure;
      const fallback = paymentFallbackOf(status, config);
      if (!fallback || isLeftoverOfEndedSession(failure, config)) throw failure;
      if (fallback === 'modal') deps.modal().show('service-work-modal');
      else showServiceScreen();
      noteFailureTold(failure);
    }
    throw failure;
  }

  async function handleSsoRejected(failure: unknown): Promise<AxiosResponse> {
    const http = readFailure(failure);
    if (!http) throw failure;
    const { status, config } = http;
    if (!isSideRequest(config)) alertFailure(failure, http);
    if (isSsoPlayerInactiveError(failure) && blockAccount(config)) noteFailureTold(failure);
    if (status !== RESPONSE_CODES.UNAUTHORIZED || !config || config.isSsoRetry) throw failure;

    const token = await renewedSsoToken(failure, config);
    const client = httpSsoInstance.instance;
    if (!token || !client) throw failure;
    config.isSsoRetry = true;
    config.headers = new AxiosHeaders(config.headers).set('Authorization', getBearer(token));
    return client.request(config);
  }

  /**
   * A money request that ended without a readable answer (out of time, unanswered, redirected)
   * is told as an unknown outcome. A write of the player's own answered by a redirect the engine
   * stopped at fails as any write the service did not answer, and is told as one. Any other
   * failure still goes to the instance's own handler. A side request's money failure is its
   * caller's to tell. On every client, a failure of a request of a session already over is part
   * of that session's end, told nowhere else.
   */
  function withTimeoutNotice(onRejected: HttpRejectedHandler): HttpRejectedHandler {
    return (failure) => {
      const config = readFailure(failure)?.config;
      settleFailure(failure, config, serverErrorAlert);
      noteFailureOfEndedSession(failure);
      const redirectedWrite = redirectedWriteOf(failure);
      if (redirectedWrite) throw tellUnansweredWrite(redirectedWrite);
      return onRejected(failure);
    };
  }

  return {
    withTimeoutNotice,
    checkFulfilled,
    passFulfilled,
    handleRejected,
    rethrowRejected,
    rethrowSessionRejected: rethrowEndingSession(endSessionOf),
    handlePaymentRejected,
    handleSsoRejected,
    showTooManyRequests,
    blockAccount,
    forceUpdate,
    /**
     * Told by the app, on every change, whether the top channel shows the server-error strip:
     * once a screen has taken it down or shown its own in its place, it is no longer up.
     */
    noteServerErrorStrip: serverErrorAlert.noteInSight,
    /** A write told as unanswered was found saved by its caller: as good as the service's word. */
    noteWriteFoundSaved: () => serverErrorAlert.noteGoodAnswer(true),
    noteSessionEnd: serverErrorAlert.noteSessionEnd,
  };
}
