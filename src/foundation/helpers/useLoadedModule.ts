import { useEffect, useState } from 'react';

/**
 * A module that is drawn from once it is in: at once where `now` has it (the phones, Jest, or
 * an earlier load), else when `load` resolves. A failed fetch (a dropped connection) is tried
 * again `retryMs` later, for as long as the caller stays mounted.
 */
export function useLoadedModule<M>(
  load: () => Promise<M>,
  now: () => M | null,
  retryMs: number,
): M | null {
  const [loaded, setLoaded] = useState<M | null>(now);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (loaded) return undefined;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    load().then(
      (module) => {
        if (live) setLoaded(() => module);
      },
      () => {
        if (live) retry = setTimeout(() => setAttempt((count) => count + 1), retryMs);
      },
    );
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [loaded, attempt, load, retryMs]);

  return loaded;
}
