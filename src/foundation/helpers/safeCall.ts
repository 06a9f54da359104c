/**
 * Calls `fn` at once with `args` and resolves to its result, awaited when it is a promise.
 * Never rejects: a throw or a rejection resolves to undefined, for steps whose failure must
 * not reach the caller.
 */
export function safeCall<A extends unknown[], R>(
  fn: (...args: A) => R,
  ...args: A
): Promise<Awaited<R> | undefined> {
  try {
    return Promise.resolve(fn(...args)).catch(() => undefined);
  } catch {
    return Promise.resolve(undefined);
  }
}
