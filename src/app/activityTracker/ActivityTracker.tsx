import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';
import { gs } from '@/ui/theme';

/** How long an active tracker waits for a first touch before it fires on its own. */
export const ACTIVITY_TRIGGER_DELAY_MS = 10_000;

export type ActivityTrackerProps = {
  children?: ReactNode;
  /** Called once per period of activity: at the first touch or when the wait runs out. */
  onTrigger?: () => void;
  /** Called on every touch while active. */
  onInteraction?: () => void;
  isActive?: boolean;
};

/**
 * Watches the start of every touch inside it, whether or not a control inside takes the touch,
 * and fires once per period of activity.
 */
export function ActivityTracker({
  children,
  onTrigger,
  onInteraction,
  isActive = true,
}: ActivityTrackerProps) {
  const fired = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const callbacks = useRef({ onTrigger, onInteraction });
  useEffect(() => {
    callbacks.current = { onTrigger, onInteraction };
  }, [onTrigger, onInteraction]);

  const clearTimer = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const fire = useCallback(() => {
    if (fired.current) return;
    fired.current = true;
    clearTimer();
    callbacks.current.onTrigger?.();
  }, [clearTimer]);

  useEffect(() => {
    if (!isActive) {
      fired.current = false;
      clearTimer();
      return;
    }
    timer.current = setTimeout(() => {
      timer.current = undefined;
      fire();
    }, ACTIVITY_TRIGGER_DELAY_MS);
    return clearTimer;
  }, [isActive, fire, clearTimer]);

  // Runs in the capture phase and declines the touch, so the control under the finger still
  // gets it.
  const onTouchStartCapture = useCallback(() => {
    callbacks.current.onInteraction?.();
    fire();
    return false;
  }, [fire]);

  return (
    <View
      style={gs.flex}
      onStartShouldSetResponderCapture={isActive ? onTouchStartCapture : undefined}
    >
      {children}
    </View>
  );
}
