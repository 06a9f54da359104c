// The failures the HTTP client has shown to the player itself. Which failures it shows depends
// on the instance (a third party's answers, the bonus engine's, go back to the caller untold),
// so what counts is what was shown, never the status alone.
const toldFailures = new WeakSet<object>();
// A rejection with a bare text (the "Too Many Requests" answer) has no identity of its own; the
// client rejects with such a text only once it has shown it, so the text itself is marked.
const toldTexts = new Set<string>();
// The failures told only by something that may leave the screen while its failure still stands
// (the server-error strip, which a good answer or a screen takes down): each with the check that
// what told it is still in sight.
const toldWhileInSight = new WeakMap<object, () => boolean>();

/**
 * Marks a failure that the HTTP client has shown to the player: its caller tells it no more.
 * `inSight`, when it was shown by something that may go (the server-error strip), says whether
 * that is still in sight; a failure also shown by something that stays is told for good.
 */
export function noteFailureTold(failure: unknown, inSight?: () => boolean): void {
  if (typeof failure === 'object' && failure !== null) {
    if (!inSight) toldWhileInSight.delete(failure);
    else if (!toldFailures.has(failure)) toldWhileInSight.set(failure, inSight);
    toldFailures.add(failure);
  } else if (typeof failure === 'string') toldTexts.add(failure);
}

/** True for a failure that the HTTP client has marked shown (`noteFailureTold`). */
export function isFailureTold(failure: unknown): boolean {
  if (typeof failure === 'string') return toldTexts.has(failure);
  return typeof failure === 'object' && failure !== null && toldFailures.has(failure);
}

/**
 * True for a failure told (`noteFailureTold`) whose telling the player still has before them:
 * one told for good, or one whose strip is still in sight. What fails later as this one did is
 * told by it only so long.
 */
export function isFailureStillTold(failure: unknown): boolean {
  if (!isFailureTold(failure)) return false;
  const inSight =
    typeof failure === 'object' && failure ? toldWhileInSight.get(failure) : undefined;
  return inSight ? inSight() : true;
}
