import { useCallback, useEffect, useRef, useState } from 'react';

import { useLoader } from '@/ui/hooks';

/**
 * Whether a campaign page's skeleton has stood for `ms`: pages that show their skeleton for a set
 * time keep the screen's entry smooth and never flash in.
 */
export function useSkeletonTime(ms: number): boolean {
  const [mark, isDone] = useLoader(1);
  useEffect(() => {
    const timer = setTimeout(() => mark(), ms);
    return () => clearTimeout(timer);
  }, [mark, ms]);
  return isDone;
}

/**
 * The hero gate of a campaign page that mounts everything at once behind its skeleton: the page
 * shows one frame after its key picture's load has ended (loaded or failed), once.
 */
export function useHeroGate(): { isShown: boolean; onHeroLoadEnd: () => void } {
  const [isShown, setShown] = useState(false);
  const frame = useRef<number | undefined>(undefined);
  const onHeroLoadEnd = useCallback(() => {
    if (frame.current !== undefined) return;
    frame.current = requestAnimationFrame(() => setShown(true));
  }, []);
  useEffect(
    () => () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    },
    [],
  );
  return { isShown, onHeroLoadEnd };
}
