// The failures on which the HTTP client ended the player's session (a 401 it could not get past
// with a renewed token). Marked by identity: the request's own caller learns that its screen has
// nothing left to say of the failure, since the player is signed out.
const sessionEnds = new WeakSet<object>();

/** Marks a failure on which the HTTP client signed the player out. */
export function noteSessionEnded(failure: unknown): void {
  if (typeof failure === 'object' && failure !== null) sessionEnds.add(failure);
}

/** True for a failure on which the HTTP client signed the player out (`noteSessionEnded`). */
export function endedTheSession(failure: unknown): boolean {
  return typeof failure === 'object' && failure !== null && sessionEnds.has(failure);
}
