import { useCallback } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import Animated, { useAnimatedStyle, useSharedValue } from '@/ui/motion';

import { useAlertContext } from './AlertContextProvider';

type MeasureInWindow = (
  callback: (x: number, y: number, width: number, height: number) => void,
) => void;

/** The view a layout came from: its host instance on the phones, its element in the browser. */
function measureOf(event: LayoutChangeEvent): MeasureInWindow | undefined {
  const target = (event.currentTarget ?? (event.nativeEvent as { target?: unknown }).target) as
    { measureInWindow?: MeasureInWindow } | null | undefined;
  return target?.measureInWindow?.bind(target);
}

/**
 * The px of a scroll view's frame that the bottom strip lies over: from the strip's top down to
 * the frame's bottom edge. `frameGap` is how far that edge sits above the window's bottom edge
 * (the footer, tab bar or inset under the scroll view); a strip wholly below it covers nothing.
 */
export function bottomAlertCover(stripOffset: number, stripHeight: number, frameGap: number) {
  'worklet';
  return Math.max(0, stripOffset + stripHeight - frameGap);
}

export type BottomAlertRoomHandle = ReturnType<typeof useBottomAlertRoom>;

export type BottomAlertRoomOptions = {
  /**
   * Px at the bottom of the frame that the content already keeps free at its end, for what is
   * drawn over the list there (a tab bar over a list that runs under it): the room is only what
   * the strip covers beyond that.
   */
  kept?: number;
  /** The scroll view's own layout handler, run first. */
  onLayout?: (event: LayoutChangeEvent) => void;
};

/**
 * Lets a scroll view's last controls be scrolled out from under the bottom strip: while a strip
 * is shown, the end of the content gets as much room as the strip covers of the view's frame.
 * Give `onLayout` to the scroll view and draw `BottomAlertRoom` as the last child of its content
 * (or as a list's footer, so that a virtualised list stays virtualised). The room follows the
 * strip as it is lifted over a footer or comes down, and goes with it.
 */
export function useBottomAlertRoom({ kept = 0, onLayout: own }: BottomAlertRoomOptions = {}) {
  const bottom = useAlertContext()?.bottom;
  const { height: windowHeight } = useWindowDimensions();
  // Unknown until the frame is measured: nothing is added for a frame not placed yet.
  const frameGap = useSharedValue<number | null>(null);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      own?.(event);
      measureOf(event)?.((_x, y, _width, height) => frameGap.set(windowHeight - (y + height)));
    },
    [own, frameGap, windowHeight],
  );

  const shown = bottom?.desc.show === true;
  const stripOffset = bottom?.offset;
  const stripHeight = bottom?.height;
  const style = useAnimatedStyle(() => {
    const gap = frameGap.get();
    if (!shown || gap === null || !stripOffset || !stripHeight) return { height: 0 };
    return {
      height: Math.max(0, bottomAlertCover(stripOffset.get(), stripHeight.get(), gap) - kept),
    };
  }, [shown, stripOffset, stripHeight, kept]);

  return { onLayout, style };
}

/** The room at the end of a scroll view's content that `useBottomAlertRoom` keeps. */
export function BottomAlertRoom({ room }: { room: BottomAlertRoomHandle }) {
  return <Animated.View pointerEvents="none" style={room.style} testID="bottom-alert-room" />;
}
