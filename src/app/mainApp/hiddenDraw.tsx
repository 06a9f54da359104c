/*
 * Where the main app's code is in from the start (the phones, Jest), its out-of-sight draw is
 * not waited for: the router shows the main app as soon as its state says so.
 */

/** Nothing to mark here. */
export const HiddenDrawMarker = (): null => null;

/** Whether the reveal waits for the out-of-sight draw here: never. */
export const WAITS_FOR_HIDDEN_DRAW = false;

/** Calls `done` at once. */
export function whenHiddenDrawCommitted(done: () => void): () => void {
  done();
  return () => undefined;
}
