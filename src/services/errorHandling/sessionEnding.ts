import { isAxiosError, type AxiosRequestConfig } from 'axios';

import { RESPONSE_CODES } from '@/foundation/constants';
import {
  noteFailureTold,
  noteSessionEnded,
  sessionOfRequest,
  UnsentRequestError,
  type HttpRequestConfig,
} from '@/services/http';
import {
  invalidateSsoAccessToken,
  isSsoSessionRequest,
  resolveSsoAccessToken,
} from '@/services/sso';

import type { HttpHandlerDeps } from './httpHandlerTypes';

/** Told and marked: the session's end is all the player is shown of this failure. */
export function noteEndedSessionFailure(failure: unknown): void {
  noteSessionEnded(failure);
  noteFailureTold(failure);
}

/** The request a failure is of: an answered or unanswered one's, or one never sent's. */
function requestOf(failure: unknown): AxiosRequestConfig | undefined {
  if (isAxiosError(failure)) return failure.config;
  return failure instanceof UnsentRequestError ? failure.config : undefined;
}

/**
 * Marks the failure of a request of a session already over (signed out while it or its renewal
 * was on the way, and maybe signed in again since) as part of that session's end, whatever it
 * failed with: no answer, a renewal that got none, never sent for want of one. The player it was
 * of is signed out, so no caller tells it, on a toast, a strip or a field.
 */
export function noteFailureOfEndedSession(failure: unknown): void {
  if (sessionOfRequest(requestOf(failure)) === 'ended') noteEndedSessionFailure(failure);
}

/**
 * A 401 of a session already over, told and marked as part of its end (on the cashier's client:
 * no fallback speaks of the cashier then).
 */
export function isEndedSessionRefusal(
  failure: unknown,
  status: number,
  config: HttpRequestConfig | undefined,
): boolean {
  if (status !== RESPONSE_CODES.UNAUTHORIZED || sessionOfRequest(config) !== 'ended') return false;
  noteEndedSessionFailure(failure);
  return true;
}

/**
 * How the handlers end a session the service refused (a 401 they cannot get past, an account it
 * no longer knows): one way for every instance, so that a burst of refusals ends it once.
 */
export function createSessionEnding(deps: HttpHandlerDeps) {
  /**
   * The player's session ended under them. They are signed out and taken from a screen that
   * needs a session to the sign-in; a sheet of that screen goes with it.
   */
  function endSession() {
    deps.session().logout();
    if (deps.leadToSignIn()) deps.modal().hide();
  }

  /**
   * The service refused the session a request went with. The first refusal of a session ends it;
   * one of a session already over (requests failing together, a request on its way when the
   * player signed out) is part of that end and does nothing more: above all it signs out no one
   * who signed in since. A request sent without a session ends none: the player who signed in
   * while it was on its way keeps theirs, and a guest has none to end.
   */
  function endSessionOf(config: HttpRequestConfig | undefined) {
    if (sessionOfRequest(config) === 'live') endSession();
  }

  /**
   * The token to send a single-sign-on request refused 401 again with, or null. The token
   * requests, the sign-out, the recovery's anonymous steps and a sign-in say nothing of a
   * session. A request sent without a session token has no token to renew and none to end: a
   * renewal now would be of the session of a player who signed in since, and would send the
   * request again in it. A request of a session already over is part of its end: a renewal now
   * would be the next session's. One whose renewal is refused ends its session (a password
   * change, a sign-out elsewhere).
   */
  async function renewedSsoToken(failure: unknown, config: HttpRequestConfig) {
    if (sessionOfRequest(config) === 'none') return null;
    const ofSession = isSsoSessionRequest(config.url);
    if (ofSession && isEndedSessionRefusal(failure, RESPONSE_CODES.UNAUTHORIZED, config)) {
      return null;
    }
    invalidateSsoAccessToken();
    const token = await resolveSsoAccessToken(config.url);
    if (!token && ofSession) {
      endSessionOf(config);
      noteEndedSessionFailure(failure);
    }
    return token;
  }

  return { endSessionOf, renewedSsoToken };
}
