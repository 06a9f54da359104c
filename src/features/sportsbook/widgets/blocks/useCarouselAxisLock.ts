import { useMemo, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

export const CAROUSEL_AXIS_LOCK_OFFSET_PX = 18;

/**
 * Touch handlers for a sideways carousel inside a vertical list: once a touch has travelled
 * 18 px across and more across than down, the list is told to stop scrolling until it ends.
 */
export function useCarouselAxisLock(onLockChange?: (locked: boolean) => void) {
  const start = useRef({ x: 0, y: 0 });
  const locked = useRef(false);

  return useMemo(() => {
    const setLocked = (next: boolean) => {
      if (locked.current === next) return;
      locked.current = next;
      onLockChange?.(next);
    };
    return {
      onTouchStart: (event: GestureResponderEvent) => {
        start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
        setLocked(false);
      },
      onTouchMove: (event: GestureResponderEvent) => {
        if (locked.current || !onLockChange) return;
        const dx = Math.abs(event.nativeEvent.pageX - start.current.x);
        const dy = Math.abs(event.nativeEvent.pageY - start.current.y);
        if (dx >= CAROUSEL_AXIS_LOCK_OFFSET_PX && dx > dy) setLocked(true);
      },
      onTouchEnd: () => setLocked(false),
      onTouchCancel: () => setLocked(false),
    };
  }, [onLockChange]);
}
