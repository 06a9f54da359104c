import type { AxiosRequestConfig } from 'axios';

import { isSideRequest, sessionOfRequest } from '@/services/http';

import { HANDLER_GUARD_MS } from './handlerGuard';
import type { HttpHandlerDeps } from './httpHandlerTypes';

/**
 * True for a request whose answer may block the player's account: one of the live session, or one
 * sent without a session on its way to one (a disabled player's sign-in). A request of a session
 * already over, or a side request sent once it was (the sign-out's revocation), acts on no
 * session: its player is signed out already, and blocking now would open the sheet over a guest's
 * app and sign out again, or sign out whoever signed in since.
 */
export function mayBlockAccount(config: AxiosRequestConfig | undefined): boolean {
  const session = sessionOfRequest(config);
  return session === 'live' || (session === 'none' && !isSideRequest(config));
}

/**
 * How the handlers block a disabled player's account: the "blocked-account" sheet and the
 * sign-out, once for a burst of such answers.
 */
export function createAccountBlocking(deps: HttpHandlerDeps) {
  let burstTimer: ReturnType<typeof setTimeout> | null = null;

  /**
   * Blocks the account on an answer to `request`, if it may (`mayBlockAccount`): the first call
   * of a burst acts, each later call within 500 ms extends the burst. True when it blocked, or the
   * burst it is part of did.
   */
  return function blockAccount(request: AxiosRequestConfig | undefined): boolean {
    if (!mayBlockAccount(request)) return false;
    const isFirstOfBurst = burstTimer === null;
    if (burstTimer !== null) clearTimeout(burstTimer);
    burstTimer = setTimeout(() => {
      burstTimer = null;
    }, HANDLER_GUARD_MS);
    if (!isFirstOfBurst) return true;
    deps.modal().show('blocked-account');
    deps.session().logout();
    return true;
  };
}
