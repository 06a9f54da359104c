import { useCallback, useRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import { SwipeActions, type SwipeAction } from './SwipeActions';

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
