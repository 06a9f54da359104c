/*
 * Works out which sections of a scrolling screen are close enough to be worth animating. The
 * scroller's layout and scroll events and each section's own layout event write into refs and then
 * run the same recompute, which sets state only when an answer differs. The query functions read
 * that state, and `isVisible` also requires the screen to be focused.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type SectionLayout = { y: number; height: number };
type VisibilityMap = Readonly<Record<string, boolean>>;

const EMPTY: VisibilityMap = {};

/** Which tracked sections lie within half a viewport of the visible area. */
export function computeInViewport(
  layouts: Readonly<Record<string, SectionLayout>>,
  scrollY: number,
  viewportHeight: number,
): Record<string, boolean> {
  // For a viewport of 800 at scroll 400 the band runs from 0 to 1600.
  const top = scrollY - 0.5 * viewportHeight;
  const bottom = scrollY + 1.5 * viewportHeight;
  const map: Record<string, boolean> = {};
  for (const [key, layout] of Object.entries(layouts)) {
    map[key] = layout.y < bottom && layout.y + layout.height > top;
  }
  return map;
}

function sameMap(a: VisibilityMap, b: VisibilityMap): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

/**
 * Tells the animated sections whether they are near the visible area of the screen's scroller.
 * Scroll and layout readings live in refs; only a changed answer re-renders the screen.
 */
export function useSectionVisibility() {
  const isFocused = useIsFocused();
  const [inViewport, setInViewport] = useState<VisibilityMap>(EMPTY);
  // Mirrors the state so that `recompute` can compare with the latest answer while keeping a
  // stable identity.
  const current = useRef<VisibilityMap>(EMPTY);
  const scrollY = useRef(0);
  const viewportHeight = useRef<number | undefined>(undefined);
  const layouts = useRef<Record<string, SectionLayout>>({});
  const handlers = useRef<Record<string, (event: LayoutChangeEvent) => void>>({});

  const recompute = useCallback(() => {
    const height = viewportHeight.current;
    // Sections may report their layout before the scroller does; the scroller's own `onLayout`
    // then catches up on them.
    if (height === undefined) return;
    const next = computeInViewport(layouts.current, scrollY.current, height);
    if (sameMap(current.current, next)) return;
    current.current = next;
    setInViewport(next);
  }, []);

  const scrollProps = useMemo(
    () => ({
      onLayout: (event: LayoutChangeEvent) => {
        viewportHeight.current = event.nativeEvent.layout.height;
        recompute();
      },
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        scrollY.current = event.nativeEvent.contentOffset.y;
        recompute();
      },
      scrollEventThrottle: 16,
    }),
    [recompute],
  );

  const getLayoutHandler = useCallback(
    (key: string) => {
      // One handler per key is kept, so a section gets the same function on each render. `y` is
      // relative to the section's parent, so it compares with the scroll offset only if that
      // parent starts at the top of the scroll content.
      handlers.current[key] ??= (event: LayoutChangeEvent) => {
        const { y, height } = event.nativeEvent.layout;
        layouts.current[key] = { y, height };
        recompute();
      };
      return handlers.current[key];
    },
    [recompute],
  );

  // The fallback answers only for keys not yet measured; a measured false stays false.
  const isInViewport = useCallback(
    (key: string, fallback = true) => inViewport[key] ?? fallback,
    [inViewport],
  );
  const isVisible = useCallback(
    (key: string) => isFocused && isInViewport(key),
    [isFocused, isInViewport],
  );

  return { isInViewport, isVisible, scrollProps, getLayoutHandler };
}
