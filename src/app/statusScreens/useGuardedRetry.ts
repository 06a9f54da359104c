import { useCallback, useRef, useState } from 'react';

/**
 * A retry with progress: `loading` while it runs, and a press during a run is ignored (the
 * guard holds before the button has re-rendered as busy). The retry itself must not throw.
 */
export function useGuardedRetry(retry: () => Promise<void>) {
  const [loading, setLoading] = useState(false);
  const running = useRef(false);
  const run = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    try {
      await retry();
    } finally {
      running.current = false;
      setLoading(false);
    }
  }, [retry]);
  return { loading, run };
}
