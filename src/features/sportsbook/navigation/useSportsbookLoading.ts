import { useCallback, useEffect, useRef, useState } from 'react';

/** After the first load progress, the page counts as ready this long later without a router load. */
export const SPORTSBOOK_READY_FALLBACK_MS = 8000;

/** Whether the sportsbook page is ready, with a fallback for a page that never says so. */
export function useSportsbookLoading(resetOn: readonly unknown[] = []) {
  const [isWebViewReady, setReady] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const reset = useCallback(() => {
    clearTimer();
    setReady(false);
  }, [clearTimer]);

  const markReady = useCallback(() => {
    clearTimer();
    setReady(true);
  }, [clearTimer]);

  const onLoadProgress = useCallback(() => {
    if (timer.current !== null) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      setReady(true);
    }, SPORTSBOOK_READY_FALLBACK_MS);
  }, []);

  // At mount and whenever a watched value changes; the timer never outlives the screen.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(reset, [reset, ...resetOn]);
  useEffect(() => clearTimer, [clearTimer]);

  return {
    isWebViewReady,
    handleRouterLoaded: markReady,
    handleContentReady: markReady,
    onLoadStart: reset,
    onLoadProgress,
    reset,
  };
}
