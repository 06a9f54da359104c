type TickerListener = () => void;

export const GLOBAL_TICK_MS = 1000;

// One app-wide ticker, so that every display that changes each second runs off one interval.
const listeners = new Set<TickerListener>();
let interval: ReturnType<typeof setInterval> | null = null;
let snapshot = Date.now();

function tick() {
  snapshot = Date.now();
  for (const listener of listeners) listener();
}

/**
 * Adds a listener of the one-second ticker and calls it at once. The first listener starts the
 * ticker with a fresh tick; a later one is called with the snapshot of the last tick. Returns the
 * function that removes the listener; the last one to leave stops the ticker.
 */
export function subscribeToGlobalTicker(callback: TickerListener): () => void {
  listeners.add(callback);
  if (listeners.size === 1) {
    tick();
    interval ??= setInterval(tick, GLOBAL_TICK_MS);
  } else {
    callback();
  }
  let subscribed = true;
  return () => {
    if (!subscribed) return;
    subscribed = false;
    listeners.delete(callback);
    if (listeners.size === 0 && interval !== null) {
      clearInterval(interval);
      interval = null;
    }
  };
}

/** The time of the last tick, in ms since the epoch; never starts the ticker. */
export const getGlobalTickerSnapshot = (): number => snapshot;
