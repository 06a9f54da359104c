import type { HttpRequestOptions } from './HttpClient';
import { isFailureStillTold, noteFailureTold } from './failureTold';

// The failures of requests whose session renewal got no answer of the token service's (no
// connection, out of time, a server failure, the pause after one): the service never judged the
// request with a token it could check, so nothing says the session is over, nor that what was
// asked was refused. Marked by identity, for the request's own caller as much as for the handlers.
const unansweredRenewals = new WeakSet<object>();

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

/**
 * Marks `failure` as one whose session renewal got no answer (`renewal`, what the renewal failed
 * with). A renewal the HTTP client has told (the strip of the token service's failure) tells this
 * failure too while that is still in sight: its caller says no more of it than of any failure
 * told. Within the pause after it (`failedRenewal` of the session), a request failing once the
 * strip has gone (a good answer, a screen took it down) is the caller's to tell: nothing on the
 * screen speaks of it any more.
 */
export function noteRenewalUnanswered(failure: unknown, renewal: unknown): void {
  if (!isObject(failure)) return;
  unansweredRenewals.add(failure);
  if (isFailureStillTold(renewal)) noteFailureTold(failure, () => isFailureStillTold(renewal));
}

/**
 * True for a failure whose session renewal got no answer (`noteRenewalUnanswered`): the session
 * goes on, the request did nothing the service judged, and the same request may simply go again.
 */
export function renewalGotNoAnswer(failure: unknown): boolean {
  return isObject(failure) && unansweredRenewals.has(failure);
}

/**
 * The failure of a request the client never sent: its session token had to be renewed first, and
 * the renewal got no answer. It carries the request's own configuration (the renewal's error
 * carries the token request's), and what the renewal failed with as its `cause`. Nothing of it
 * reached any service, so no money moved and nothing was saved.
 */
export class UnsentRequestError extends Error {
  readonly config: HttpRequestOptions;
  readonly cause: unknown;

  constructor(config: HttpRequestOptions, cause: unknown) {
    super('Request not sent: its session token could not be renewed');
    this.name = 'UnsentRequestError';
    this.config = config;
    this.cause = cause;
  }
}

/** The failure of `request`, unsent because its token's renewal failed with `renewal`. */
export function unsentForRenewal(
  request: HttpRequestOptions,
  renewal: unknown,
): UnsentRequestError {
  const unsent = new UnsentRequestError(request, renewal);
  noteRenewalUnanswered(unsent, renewal);
  return unsent;
}
