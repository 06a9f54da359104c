/** Longest wait for a frame before a press runs anyway. */
export const FRAME_WAIT_LIMIT_MS = 250;

/**
 * Runs a task on the next animation frame, once. A browser that stops delivering frames (a
 * starved or occluded page) would otherwise swallow the press, so after a short wait the task
 * runs without its frame.
 */
export function runOnNextFrame(task: () => void): void {
  let done = false;
  const runOnce = () => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    task();
  };
  const fallback = setTimeout(runOnce, FRAME_WAIT_LIMIT_MS);
  requestAnimationFrame(runOnce);
}
