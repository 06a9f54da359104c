/*
 * Hand-overs between the animation thread and React's. The browser runs both on its one thread,
 * so they are plain calls, made as soon as (or just after) the caller asks.
 */

export function runOnJS<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => void {
  return fn;
}

/** Returns a call of `fn` that runs it at once: the animations already run on this thread. */
export function runOnUI<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => void {
  return (...args) => {
    fn(...args);
  };
}

/**
 * Calls `fn(...args)` once the current work is done, as phones do when an animation hands a
 * result back to React: a state update never lands in the middle of the frame that asked for it.
 */
export function scheduleOnRN<A extends unknown[], R>(fn: (...args: A) => R, ...args: A): void {
  queueMicrotask(() => {
    fn(...args);
  });
}
