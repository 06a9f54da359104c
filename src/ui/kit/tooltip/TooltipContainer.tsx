import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { Direction } from '@/ui/theme';
import { Tooltip } from './Tooltip';
import {
  PLACEHOLDER_LAYOUT,
  getTooltipPlacement,
  isPlaceholderLayout,
  isVertical,
  keepInWindow,
  oppositeDirection,
  resolveEdgePoint,
  sameLayout,
  type EdgePosition,
  type Layout,
} from './tooltipGeometry';

export type TooltipContainerProps = Omit<ViewProps, 'children'> & {
  /** The anchor. */
  children?: ReactNode;
  /** The bubble's content: a text or elements. */
  tip?: ReactNode;
  visible?: boolean;
  /** The side of the anchor on which the bubble appears. */
  direction?: Direction;
  /** Where the bubble sits along that side. */
  margin?: EdgePosition;
  /** Gap in px between the anchor and the bubble. */
  offset?: number;
  /** Where the pointer sits along the bubble's edge. */
  ptrPosition?: EdgePosition;
  ptrWidth?: number;
  ptrHeight?: number;
  radius?: number;
  /** Applied after the computed placement. */
  tipStyle?: StyleProp<ViewStyle>;
  /** Called once the bubble has been placed at its measured size. */
  onLoad?: () => void;
  /**
   * Keeps a bubble above or below its anchor this many px inside the window's sides, its pointer
   * still on the anchor: for anchors near a side, where the bubble would be cut.
   */
  windowMargin?: number;
};

/*
 * After each showing the bubble is laid out once where earlier sizes put it, and reports its
 * size; the drawing that follows that report already places it from that size, and shows it. It
 * does not wait for a report of the move, which the web build never sends (it reports sizes only).
 */
const LOAD_STEPS = 2;
const FULL_MASK = (1 << LOAD_STEPS) - 1;
const MEASURED = 1;

/** Wraps an anchor and shows a bubble beside it, its pointer turned back towards the anchor. */
export function TooltipContainer({
  children,
  tip,
  visible = false,
  direction = Direction.DOWN,
  margin = 'center',
  offset = 0,
  ptrPosition = 'center',
  ptrWidth,
  ptrHeight,
  radius,
  tipStyle,
  onLoad,
  windowMargin,
  ...rest
}: TooltipContainerProps) {
  const [anchor, setAnchor] = useState<Layout>(PLACEHOLDER_LAYOUT);
  const anchorRef = useRef<View>(null);
  // The anchor's left edge in the window, read only while the bubble is kept inside it.
  const [anchorX, setAnchorX] = useState<number | null>(null);
  const { width: windowWidth } = useWindowDimensions();
  const fitsWindow = windowMargin !== undefined && isVertical(direction);
  const [tooltip, setTooltip] = useState<Layout>(PLACEHOLDER_LAYOUT);
  const [loadMask, setLoadMask] = useState(0);
  // Latest recorded layouts, read by the layout handlers to tell a change from a repeat.
  const layouts = useRef({ anchor: PLACEHOLDER_LAYOUT, tooltip: PLACEHOLDER_LAYOUT });

  // Every showing (and hiding) starts the count again.
  const [countedFor, setCountedFor] = useState(visible);
  if (countedFor !== visible) {
    setCountedFor(visible);
    setLoadMask(0);
  }

  const record = useCallback(
    (which: 'anchor' | 'tooltip', next: Layout) => {
      if (sameLayout(layouts.current[which], next)) return;
      layouts.current = { ...layouts.current, [which]: next };
      (which === 'anchor' ? setAnchor : setTooltip)(next);
      const { anchor: a, tooltip: t } = layouts.current;
      if (visible && !(isPlaceholderLayout(a) && isPlaceholderLayout(t))) {
        // Sets the lowest step not yet done.
        setLoadMask((mask) => (mask | (mask + 1)) & FULL_MASK);
      }
    },
    [visible],
  );

  const measureAnchorX = useCallback(() => {
    anchorRef.current?.measureInWindow((x) => setAnchorX(x));
  }, []);

  useEffect(() => {
    if (fitsWindow && visible) measureAnchorX();
  }, [fitsWindow, visible, measureAnchorX]);

  // A bubble kept inside the window shows once it knows where its anchor is.
  const loaded = (loadMask & MEASURED) === MEASURED && (!fitsWindow || anchorX !== null);

  useEffect(() => {
    if (loaded) onLoad?.();
  }, [loaded, onLoad]);

  const onAnchorLayout = useCallback(
    (e: LayoutChangeEvent) => {
      record('anchor', e.nativeEvent.layout);
      if (fitsWindow && visible) measureAnchorX();
    },
    [record, fitsWindow, visible, measureAnchorX],
  );
  const onTooltipLayout = useCallback(
    (e: LayoutChangeEvent) => record('tooltip', e.nativeEvent.layout),
    [record],
  );

  const placement = getTooltipPlacement({ direction, margin, offset, anchor, tooltip });
  let pointer = ptrPosition;
  let shift = 0;
  if (fitsWindow && anchorX !== null && !isPlaceholderLayout(tooltip)) {
    shift =
      keepInWindow({
        left: placement.left,
        anchorX,
        width: tooltip.width,
        windowWidth,
        margin: windowMargin ?? 0,
      }) - placement.left;
    // The pointer moves back by what the bubble moved, so it still points at the same place.
    pointer = resolveEdgePoint(ptrPosition, tooltip.width) - shift;
  }

  return (
    <View {...rest}>
      <View ref={anchorRef} style={anchorStyle} onLayout={onAnchorLayout}>
        {children}
      </View>
      <Tooltip
        ptrWidth={ptrWidth}
        ptrHeight={ptrHeight}
        radius={radius}
        position={pointer}
        direction={oppositeDirection(direction)}
        onLayout={onTooltipLayout}
        style={[
          {
            position: 'absolute',
            ...placement,
            // Moved in the drawing only: a moved layout box would change the width the bubble's
            // text wraps at, and with it the move.
            ...(shift !== 0 && { transform: [{ translateX: shift }] }),
            display: visible ? 'flex' : 'none',
            opacity: loaded ? 1 : 0,
          },
          tipStyle,
        ]}
      >
        {tip}
      </Tooltip>
    </View>
  );
}

const anchorStyle: ViewStyle = { alignSelf: 'flex-start' };
