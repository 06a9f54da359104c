// The failures the HTTP client has shown to the player itself. Which failures it shows depends
// on the instance (a third party's answers, the bonus engine's, go back to the caller untold),
// so what counts is what was shown, never the status alone.
const toldFailures = new WeakSet<object>();
// A rejection with a bare text (the "Too Many Requests" answer) has no identity of its own; the
// client rejects with such a text only once it has shown it, so the text itself is marked.
const toldTexts = new Set<string>();

/** Marks a failure that the HTTP client has shown to the player: its caller tells it no more. */
export function noteFailureTold(failure: unknown): void {
  if (typeof failure === 'object' && failure !== null) toldFailures.add(failure);
  else if (typeof failure === 'string') toldTexts.add(failure);
}

/** True for a failure that the HTTP client has marked shown (`noteFailureTold`). */
export function isFailureTold(failure: unknown): boolean {
  if (typeof failure === 'string') return toldTexts.has(failure);
  return typeof failure === 'object' && failure !== null && toldFailures.has(failure);
}
