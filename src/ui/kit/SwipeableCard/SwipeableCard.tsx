import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { loadNow, loadOnce } from '@/foundation/helpers/moduleLoader';
import { SwipeActions, type SwipeAction } from './SwipeActions';
import { swipeableLoader } from './swipeableLoader';

type SwipeableModule = typeof import('react-native-gesture-handler/ReanimatedSwipeable');

let loaded: SwipeableModule | null = null;
const loadSwipeable = loadOnce(swipeableLoader);

/** The gesture library's swipeable row, once its code is here; `null` while it is on its way. */
function useSwipeableModule(): SwipeableModule | null {
  const [module, setModule] = useState(() => (loaded ??= loadNow(swipeableLoader)));
  useEffect(() => {
    if (module) return undefined;
    let live = true;
    loadSwipeable()
      .then((arrived) => {
        loaded = arrived;
        if (live) setModule(arrived);
      })
      // A card whose row could not load stays a plain card; the next card tries again.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [module]);
  return module;
}

export type SwipeableCardProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  rightActions?: readonly SwipeAction[];
  leftActions?: readonly SwipeAction[];
  friction?: number;
  leftThreshold?: number;
  rightThreshold?: number;
  borderRadius?: number;
  onSwipeableOpen?: (close: () => void) => void;
  onSwipeableClose?: () => void;
};

const hasActions = (actions?: readonly SwipeAction[]): actions is readonly SwipeAction[] =>
  Array.isArray(actions) && actions.length > 0;

/** A card that slides sideways under the finger to uncover a row of action buttons. */
export function SwipeableCard({
  children,
  style,
  rightActions,
  leftActions,
  friction = 2,
  leftThreshold = 40,
  rightThreshold = 40,
  borderRadius,
  onSwipeableOpen,
  onSwipeableClose,
}: SwipeableCardProps) {
  const row = useRef<SwipeableMethods>(null);
  // Closing a card that is gone finds no row and does nothing.
  const close = useCallback(() => row.current?.close(), []);
  const handleOpen = useCallback(() => onSwipeableOpen?.(close), [onSwipeableOpen, close]);
  const swipeable = useSwipeableModule();
  // Until the row's code arrives the card draws as it rests, without the sliding.
  if (!swipeable) return <View style={style}>{children}</View>;
  const ReanimatedSwipeable = swipeable.default;
  return (
    <ReanimatedSwipeable
      ref={row}
      containerStyle={style}
      friction={friction}
      leftThreshold={leftThreshold}
      rightThreshold={rightThreshold}
      overshootLeft={false}
      overshootRight={false}
      renderRightActions={
        hasActions(rightActions)
          ? () => (
              <SwipeActions actions={rightActions} direction="right" borderRadius={borderRadius} />
            )
          : undefined
      }
      renderLeftActions={
        hasActions(leftActions)
          ? () => (
              <SwipeActions actions={leftActions} direction="left" borderRadius={borderRadius} />
            )
          : undefined
      }
      onSwipeableOpen={handleOpen}
      onSwipeableClose={onSwipeableClose}
    >
      {children}
    </ReanimatedSwipeable>
  );
}
