/**
 * Runs a task once the running interactions and animations have let the JS thread go idle (the
 * platform's idle callback; a plain timeout where there is none).
 */
export function afterInteractions(task: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(() => task());
  } else {
    setTimeout(task, 0);
  }
}
