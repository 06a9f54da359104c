import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated from '@/ui/motion';
import type { BalanceAnimation } from '../balance/useBalanceAnimation';

type BalanceBackdropProps = { animation: BalanceAnimation };

/** The dimmed layer behind an open balance panel; a touch that ends on it closes the panel. */
export function BalanceBackdrop({ animation }: BalanceBackdropProps) {
  const { compBackdropStyle, animBackdropStyle, backdropPointerEvents, setBalanceOpen } = animation;
  return (
    <Animated.View
      testID="balance-backdrop"
      style={[compBackdropStyle, animBackdropStyle, { pointerEvents: backdropPointerEvents }]}
      onTouchEnd={() => setBalanceOpen(false)}
    />
  );
}

type BalancePanelProps = {
  animation: BalanceAnimation;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The sliding sheet that holds the balance popup. */
export function BalancePanel({ animation, style, children }: BalancePanelProps) {
  return (
    <Animated.View
      testID="balance-panel"
      style={[style, animation.animBalanceStyle, { pointerEvents: animation.overlayPointerEvents }]}
    >
      {children}
    </Animated.View>
  );
}
