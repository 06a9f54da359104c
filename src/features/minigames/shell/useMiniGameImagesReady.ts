import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The loading curtain of a mini-game screen: ready once the first card picture has loaded (at the
 * next frame), or `waitMs` after the data arrived, since vector card pictures never report.
 */
export function useMiniGameImagesReady(isLoading: boolean, waitMs: number) {
  const [imagesReady, setImagesReady] = useState(false);
  const frame = useRef<number | null>(null);

  const onImageLoadEnd = useCallback(() => {
    if (frame.current !== null) return;
    frame.current = requestAnimationFrame(() => setImagesReady(true));
  }, []);

  useEffect(() => {
    if (isLoading || imagesReady) return;
    const timer = setTimeout(() => setImagesReady(true), waitMs);
    return () => clearTimeout(timer);
  }, [isLoading, imagesReady, waitMs]);

  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  return { imagesReady, onImageLoadEnd };
}
