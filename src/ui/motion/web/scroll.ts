/* Scroll views driven from animation code: a ref to one, scrolling it, and its scroll handler. */
import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type Scrollable = { scrollTo: (options: { x: number; y: number; animated: boolean }) => void };

/** A ref for an animated component; `scrollTo` reads it. */
export function useAnimatedRef<T>(): RefObject<T | null> {
  return useRef<T | null>(null);
}

/** Scrolls the scroll view behind `ref` to `x`, `y`; nothing happens while it is not drawn. */
export function scrollTo(ref: RefObject<unknown>, x: number, y: number, animated: boolean): void {
  (ref.current as Scrollable | null)?.scrollTo({ x, y, animated });
}

export type ScrollEvent = NativeScrollEvent & { eventName: string };
type ScrollHandler = (event: ScrollEvent, context: Record<string, unknown>) => void;

/**
 * An `onScroll` for a scroll view that hands the caller's handler what phones hand it: the
 * event's offsets and sizes, and a context object kept for the component's life. The kit
 * listens to scrolling only, so the drag and momentum handlers are not wired.
 */
export function useAnimatedScrollHandler(
  handlers: ScrollHandler | { onScroll?: ScrollHandler },
): (event: NativeSyntheticEvent<NativeScrollEvent>) => void {
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  const [context] = useState<Record<string, unknown>>({});
  return useCallback(
    (event) => {
      const current = latest.current;
      const onScroll = typeof current === 'function' ? current : current.onScroll;
      onScroll?.({ ...event.nativeEvent, eventName: 'onScroll' }, context);
    },
    [context],
  );
}
