/**
 * Wraps an async task so that its runs never overlap: each run starts after
 * the previous one settled. A failed run does not block the next.
 */
export function serializeRuns<A extends unknown[], R>(
  task: (...args: A) => Promise<R>,
): (...args: A) => Promise<R> {
  let last: Promise<unknown> = Promise.resolve();
  return (...args: A) => {
    const run = last.then(() => task(...args));
    last = run.catch(() => undefined);
    return run;
  };
}
