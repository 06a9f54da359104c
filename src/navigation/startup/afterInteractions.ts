export type CancellableTask = { cancel: () => void };

/**
 * Runs a task once running animations and transitions have let the script thread go idle (the
 * platform's idle callback, or a zero timeout where there is none); `cancel` drops it.
 */
export function runAfterInteractions(task: () => void): CancellableTask {
  if (typeof requestIdleCallback === 'function' && typeof cancelIdleCallback === 'function') {
    const handle = requestIdleCallback(() => task());
    return { cancel: () => cancelIdleCallback(handle) };
  }
  const handle = setTimeout(task, 0);
  return { cancel: () => clearTimeout(handle) };
}
