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

  // Keyed on `revealed` too: a reset that ready's own value does not show still starts a reveal.
  useEffect(() => {
    if (!ready || revealed) return undefined;
    const handle = setTimeout(() => setRevealed(true), delay);
    return () => clearTimeout(handle);
  }, [ready, revealed, delay]);

  return ready && revealed;
}
