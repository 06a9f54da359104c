import type { AxiosRequestConfig } from 'axios';

import { useUserStore } from '@/foundation/stores';

import { getSessionGeneration, isCurrentSessionGeneration } from './sessionGeneration';

declare module 'axios' {
  interface AxiosRequestConfig {
    /**
     * The session a request went out in, set when it is first sent: the session generation while
     * a session token was stored, null without one. A retry keeps it: it is the same request.
     */
    sentInSession?: number | null;
  }
}

/** Notes on a request, as it goes out the first time, the session it goes with. */
export function markRequestSession(request: AxiosRequestConfig): void {
  if (request.sentInSession !== undefined) return;
  request.sentInSession = useUserStore.getState().token ? getSessionGeneration() : null;
}

/**
 * The session a request went with, as it stands when its answer comes: "none" when it went
 * without one, "live" while that session lasts, "ended" once it is over (signed out, whoever did
 * it, and maybe signed in again since). A request the client never marked is judged by the
 * session token stored now.
 */
export type RequestSession = 'none' | 'live' | 'ended';

export function sessionOfRequest(config: AxiosRequestConfig | undefined): RequestSession {
  const sent = config?.sentInSession;
  if (sent === undefined) return useUserStore.getState().token ? 'live' : 'none';
  if (sent === null) return 'none';
  return isCurrentSessionGeneration(sent) ? 'live' : 'ended';
}

// The failures on which the player's session ended (a 401 the HTTP client could not get past with
// a renewed token, or one of a session already over). Marked by identity: the request's own
// caller learns that its screen has nothing left to say of the failure, since the player is
// signed out.
const sessionEnds = new WeakSet<object>();

/** Marks a failure on which the player's session ended. */
export function noteSessionEnded(failure: unknown): void {
  if (typeof failure === 'object' && failure !== null) sessionEnds.add(failure);
}

/** True for a failure on which the player's session ended (`noteSessionEnded`). */
export function endedTheSession(failure: unknown): boolean {
  return typeof failure === 'object' && failure !== null && sessionEnds.has(failure);
}

/**
 * Gives `raised`, the failure a caller throws in place of `failure`, marked as one on which the
 * session ended when `failure` was: the mark goes on to whoever catches the caller's own.
 */
export function carrySessionEnd<T>(failure: unknown, raised: T): T {
  if (endedTheSession(failure)) noteSessionEnded(raised);
  return raised;
}
