/** An abort signal that fires after the given time (at once without one). */
export function createAbortSignal(milliseconds = 0): AbortSignal {
  const controller = new AbortController();
  setTimeout(() => controller.abort(), milliseconds);
  return controller.signal;
}
