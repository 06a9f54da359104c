import { useCallback, useEffect, useRef, useState } from 'react';

/** After the first load progress, the page counts as ready this long later without a router load. */
export const SPORTSBOOK_READY_FALLBACK_MS = 8000;

const sameValues = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, at) => Object.is(value, b[at]));

const NO_VALUES: readonly unknown[] = [];

/** Whether the sportsbook page is ready, with a fallback for a page that never says so. */
export function useSportsbookLoading(resetOn: readonly unknown[] = NO_VALUES) {
  const [isWebViewReady, setReady] = useState(false);
  const [generation, setGeneration] = useState(0);
  const [watched, setWatched] = useState(resetOn);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A change of a watched value starts over: not ready, and (below) no fallback timer.
  if (!sameValues(watched, resetOn)) {
    setWatched(resetOn);
    setReady(false);
    setGeneration((value) => value + 1);
  }

  const clearTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => clearTimer, [clearTimer, generation]);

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

  return {
    isWebViewReady,
    handleRouterLoaded: markReady,
    handleContentReady: markReady,
    onLoadStart: reset,
    onLoadProgress,
    reset,
  };
}
