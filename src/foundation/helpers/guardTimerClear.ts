/**
 * Wraps a platform timer-cancel function so that a missing, null, 0, false or empty handle is
 * ignored instead of reaching the platform.
 */
export function guardTimerClear<H>(platformClear: (handle: H) => void) {
  return (handle?: H | null | false | 0 | ''): void => {
    if (handle) platformClear(handle);
  };
}
