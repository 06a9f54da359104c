import type { HttpRequestOptions } from './HttpClient';

declare module 'axios' {
  interface AxiosRequestConfig {
    /**
     * Set on a side request of an action already done (the release of the sport bonuses a taken
     * payout annuls: the sportsbook's read and its removals; the revocation of a session the app
     * has ended, and the renewal it may need first), never a cashier request nor a write of the
     * player's own, whose caller tells each of its failures itself, or none. No answer of it may
     * take the screen of that action away: the HTTP handlers bring up no app state (technical
     * works, access restricted), no alert, no modal and no money notice of their own for it; what
     * an answer says of the session (its end, the one retry, a blocked or deleted account, a
     * demanded password change) still acts. A member of the request's configuration only: nothing
     * of it is sent.
     */
    sideRequest?: true;
  }
}

/** The caller's request options, marked as a side request whose failures the caller tells. */
export function sideRequestOptions(options: HttpRequestOptions = {}): HttpRequestOptions {
  return { ...options, sideRequest: true };
}

/** True for a request so marked; `config` is a request configuration, or nothing. */
export const isSideRequest = (config: HttpRequestOptions | undefined): boolean =>
  config?.sideRequest === true;
