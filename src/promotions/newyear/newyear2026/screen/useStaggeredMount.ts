import { useEffect, useState } from 'react';

/** How many sections to mount: `initial` at once, then one more per animation frame. */
export function useStaggeredMount(total: number, initial: number, enabled = true): number {
  const [count, setCount] = useState(initial);
  useEffect(() => {
    if (!enabled || count >= total) return undefined;
    const frame = requestAnimationFrame(() => setCount((current) => current + 1));
    return () => cancelAnimationFrame(frame);
  }, [count, total, enabled]);
  return count;
}
