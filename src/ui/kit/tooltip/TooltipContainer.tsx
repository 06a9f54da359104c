import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  View,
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
  oppositeDirection,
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
};

// Two layout reports after each showing: one where earlier sizes put the bubble, one where its
// new measurement puts it. Only after the second is it shown, so it never jumps in view.
const LOAD_STEPS = 2;
const FULL_MASK = (1 << LOAD_STEPS) - 1;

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
  ...rest
}: TooltipContainerProps) {
  const [anchor, setAnchor] = useState<Layout>(PLACEHOLDER_LAYOUT);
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

  const loaded = loadMask === FULL_MASK;

  useEffect(() => {
    if (loaded) onLoad?.();
  }, [loaded, onLoad]);

  const onAnchorLayout = useCallback(
    (e: LayoutChangeEvent) => record('anchor', e.nativeEvent.layout),
    [record],
  );
  const onTooltipLayout = useCallback(
    (e: LayoutChangeEvent) => record('tooltip', e.nativeEvent.layout),
    [record],
  );

  const placement = getTooltipPlacement({ direction, margin, offset, anchor, tooltip });

  return (
    <View {...rest}>
      <View style={anchorStyle} onLayout={onAnchorLayout}>
        {children}
      </View>
      <Tooltip
        ptrWidth={ptrWidth}
        ptrHeight={ptrHeight}
        radius={radius}
        position={ptrPosition}
        direction={oppositeDirection(direction)}
        onLayout={onTooltipLayout}
        style={[
          {
            position: 'absolute',
            ...placement,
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
