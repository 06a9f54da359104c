/**
 * Runs a task once running interactions and animations have let the script thread go idle (the
 * platform's idle callback, a plain timeout where there is none). Returns the cancel function.
 */
export function scheduleAfterInteractions(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function' && typeof cancelIdleCallback === 'function') {
    const handle = requestIdleCallback(() => task());
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
