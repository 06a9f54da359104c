import { useEffect, useState } from 'react';

import { isAndroid } from '@/foundation/platform';

/**
 * Shown once `ready` has held for a moment, so the content is laid out under the placeholder
 * before it appears; lost again, at once, whenever `ready` is.
 */
export function useStoreReveal(ready: boolean, androidMs: number, otherMs: number): boolean {
  const delay = isAndroid ? androidMs : otherMs;
  const [revealed, setRevealed] = useState(false);
  const [seenReady, setSeenReady] = useState(ready);
  if (seenReady !== ready) {
    setSeenReady(ready);
    if (!ready) setRevealed(false);
  }

  useEffect(() => {
    if (!ready) return undefined;
    const handle = setTimeout(() => setRevealed(true), delay);
    return () => clearTimeout(handle);
  }, [ready, delay]);

  return ready && revealed;
}
