export type TrailingWindow = {
  /** Opens a window unless one is open; the action runs once when it ends. */
  call: () => void;
  /** Drops the open window and its pending run. */
  cancel: () => void;
};

/**
 * Collects a burst of calls into one run at the end of a fixed window that opens with the first
 * call. Calls inside the window neither run nor move its end, so a steady stream of calls runs
 * the action at most once per window.
 */
export function createTrailingWindow(action: () => void, windowMs: number): TrailingWindow {
  let handle: ReturnType<typeof setTimeout> | null = null;
  return {
    call: () => {
      if (handle !== null) return;
      handle = setTimeout(() => {
        handle = null;
        action();
      }, windowMs);
    },
    cancel: () => {
      if (handle === null) return;
      clearTimeout(handle);
      handle = null;
    },
  };
}
