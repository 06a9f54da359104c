/**
 * Runs a task once running interactions and animations have let the script thread go idle (the
 * platform's idle callback, a zero timeout where there is none); the returned function drops it
 * if it has not run yet. The app's one stand-in for React Native's deprecated InteractionManager.
 */
export function runAfterInteractions(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function' && typeof cancelIdleCallback === 'function') {
    const handle = requestIdleCallback(() => task());
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
