import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs a press that looks a page up before it navigates. While a lookup runs, further presses are
 * ignored, so a double tap opens one screen; a lookup that settles after the row is gone moves
 * nobody.
 */
export function usePageLookupPress() {
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(<T>(lookup: () => Promise<T>, settle: (result: T) => void) => {
    if (running.current) return;
    running.current = true;
    void lookup().then((result) => {
      running.current = false;
      if (mounted.current) settle(result);
    });
  }, []);
}
