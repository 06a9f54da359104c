/**
 * Runs a task once running interactions and animations have let the JS thread go idle; the
 * returned function cancels it if it has not run yet.
 */
export function runAfterInteractions(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => task());
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}
