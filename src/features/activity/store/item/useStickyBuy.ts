import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions, type View } from 'react-native';

/**
 * Whether the page's own Buy button has gone below the window's bottom edge, so a pinned copy
 * should stand in for it. Measured a frame after each scroll or layout, when positions settled.
 */
export function useStickyBuy() {
  const inlineRef = useRef<View>(null);
  const { height } = useWindowDimensions();
  const [sticky, setSticky] = useState(false);
  const frame = useRef<number | null>(null);

  const measure = useCallback(() => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      inlineRef.current?.measureInWindow((_x, top) => setSticky(top >= height));
    });
  }, [height]);

  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  return { inlineRef, sticky, measure };
}
