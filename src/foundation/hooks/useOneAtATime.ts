import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * The action, run at most once at a time: a call while the previous one is still running does
 * nothing and resolves undefined. A code form sends its code when the last digit is typed and
 * again from its button; a ref, not state, blocks the second call, since both come before the
 * next draw.
 */
export function useOneAtATime<A extends unknown[], R>(
  action: (...args: A) => Promise<R>,
): (...args: A) => Promise<R | undefined> {
  const busy = useRef(false);
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  return useCallback(async (...args: A) => {
    if (busy.current) return undefined;
    busy.current = true;
    try {
      return await latest.current(...args);
    } finally {
      busy.current = false;
    }
  }, []);
}
