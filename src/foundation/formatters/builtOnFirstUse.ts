/**
 * A value built on the first call and shared afterwards. For the engine's number and date
 * formatters: building the first one loads the locale's data, which start-up must not wait for.
 */
export function builtOnFirstUse<T>(build: () => T): () => T {
  let value: T | undefined;
  return () => (value ??= build());
}
