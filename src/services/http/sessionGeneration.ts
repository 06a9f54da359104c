import { useUserStore } from '@/foundation/stores';

/*
 * Raised by every logout. Work started under an older generation belongs to a
 * session that has ended: its answers are dropped, never stored, so a quick
 * sign-in as another player cannot be overwritten by the previous one's, and a
 * request's refusal is read against the session it was sent in. Tokens are not
 * compared for this: refreshes replace them legitimately.
 */
let sessionGeneration = 0;

// What goes with a session when it ends: told at every logout, whoever ended it.
const endListeners = new Set<() => void>();

export function getSessionGeneration(): number {
  return sessionGeneration;
}

export function raiseSessionGeneration(): number {
  sessionGeneration += 1;
  endListeners.forEach((listener) => listener());
  return sessionGeneration;
}

/**
 * Calls `listener` each time a session ends (every logout: the player's own, or one the service
 * forced); gives the call that stops it.
 */
export function onSessionEnd(listener: () => void): () => void {
  endListeners.add(listener);
  return () => {
    endListeners.delete(listener);
  };
}

export function isCurrentSessionGeneration(generation: number): boolean {
  return generation === sessionGeneration;
}

/** True while a session token is stored: a player is signed in on this device. */
export function hasStoredSession(): boolean {
  return Boolean(useUserStore.getState().token);
}

/**
 * A check that the session of this moment still lasts: false from its end on (signed out, and
 * maybe signed in again since), so that what a press of that session does next is left undone.
 * Without a session token stored there is no session to last: a press on a sheet or form left
 * over from one already over sends nothing at all.
 */
export function currentSessionCheck(): () => boolean {
  if (!hasStoredSession()) return () => false;
  const generation = sessionGeneration;
  return () => isCurrentSessionGeneration(generation);
}
