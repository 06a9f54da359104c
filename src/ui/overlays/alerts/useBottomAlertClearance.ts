import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useAlertContext } from './AlertContextProvider';
import type { BottomAlertLayer, BottomAlertLift } from './types';

/** The room between the bottom strip and the top of the footer it clears. */
export const BOTTOM_ALERT_FOOTER_GAP = 8;

export type BottomAlertClearanceOptions = {
  /** While false (its screen out of focus, a sheet without buttons) the footer lifts nothing. */
  active?: boolean;
  /**
   * Px between the bottom of the measured box and the window's bottom edge: the inset or room
   * the footer stands on, when the box does not hold it.
   */
  below?: number;
  /** A sheet's footer leads the footer of the screen under it. */
  layer?: BottomAlertLayer;
};

/**
 * Keeps the bottom strip above a footer pinned to the bottom edge while the footer is in sight,
 * at the footer's measured height, and gives the strip back as it goes. The footer's `onLayout`
 * measures its box: a layout height, so a footer the keyboard carries up by a transform is
 * cleared at its place with the keyboard closed. The lift follows every new height of the box
 * (a button that comes or goes).
 */
export function useBottomAlertClearance({
  active = true,
  below = 0,
  layer = 'screen',
}: BottomAlertClearanceOptions = {}) {
  const lift = useAlertContext()?.bottom.lift;
  const [height, setHeight] = useState<number | null>(null);
  const held = useRef<BottomAlertLift | null>(null);

  // Begun at each focus, so that a screen come back into sight leads the ones it had covered.
  useEffect(() => {
    if (!active || !lift) return undefined;
    const own = lift(layer);
    held.current = own;
    return () => {
      own.release();
      if (held.current === own) held.current = null;
    };
  }, [active, lift, layer]);

  useEffect(() => {
    if (height !== null) held.current?.set(height + below + BOTTOM_ALERT_FOOTER_GAP);
  }, [height, below, active, lift, layer]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setHeight(Math.round(event.nativeEvent.layout.height)),
    [],
  );
  return { onLayout };
}
