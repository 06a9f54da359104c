/*
 * Slides its content in from above the screen edge and takes it out again after a wait or an
 * upward swipe. Both ways out go through one close function, which animates the offset back up and
 * calls the owner only when that animation has finished, so the content isn't removed while still
 * in view. The single offset value drives position and opacity and is also what the finger moves.
 */
import { useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export const HIDDEN_Y = -160;
export const VISIBLE_Y = 0;
const SLIDE_IN_MS = 250;
export const CLOSE_ANIMATION_DURATION = 200;
export const SWIPE_CLOSE_Y = -40;
export const SWIPE_CLOSE_VELOCITY_Y = -700;
const DEFAULT_DURATION = 10_000;
const QUEUE_CAP_MS = 5_000;

type InAppNotificationItemProps = {
  duration?: number;
  hasQueue: boolean;
  onClose: () => void;
  children: ReactElement | ((setPaused: (paused: boolean) => void) => ReactElement);
};

export function InAppNotificationItem({
  duration = DEFAULT_DURATION,
  hasQueue,
  onClose,
  children,
}: InAppNotificationItemProps) {
  const offset = useSharedValue(HIDDEN_Y);
  const start = useSharedValue(0);
  const [paused, setPaused] = useState(false);
  const [closing, setClosing] = useState(false);
  // Guards against a double close: the timer and a swipe can both ask for it, and the second call
  // returns early.
  const closed = useSharedValue(false);
  const finish = useCallback(() => onClose(), [onClose]);

  const close = useCallback(() => {
    if (closed.get()) return;
    closed.set(true);
    setClosing(true);
    offset.set(
      withTiming(HIDDEN_Y, { duration: CLOSE_ANIMATION_DURATION }, (done) => {
        if (done) scheduleOnRN(finish);
      }),
    );
  }, [closed, finish, offset]);

  useEffect(() => {
    offset.set(withTiming(VISIBLE_Y, { duration: SLIDE_IN_MS }));
    return () => cancelAnimation(offset);
  }, [offset]);

  useEffect(() => {
    if (paused || closing) return undefined;
    // With others queued, a 7000 ms banner stays 5000 ms and a 3000 ms one keeps its 3000. Any
    // change of the dependencies starts the whole wait again, so a banner released from a pause
    // gets its full time.
    const wait = hasQueue ? Math.min(duration, QUEUE_CAP_MS) : duration;
    const handle = setTimeout(close, wait);
    return () => clearTimeout(handle);
  }, [duration, hasQueue, paused, closing, close]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .onBegin(() => {
          // Remembers the offset at touch down, so a drag begun during the slide-in continues from
          // there without a jump.
          start.set(offset.get());
        })
        .onUpdate((event) => {
          if (event.translationY < 0) offset.set(start.get() + event.translationY);
        })
        .onEnd((event) => {
          // Distance or speed is enough: -50 closes, and so does -20 at a velocity of -800, while
          // -20 at -200 slides back to rest.
          if (event.translationY < SWIPE_CLOSE_Y || event.velocityY < SWIPE_CLOSE_VELOCITY_Y) {
            scheduleOnRN(close);
          } else {
            offset.set(withTiming(VISIBLE_Y, { duration: CLOSE_ANIMATION_DURATION }));
          }
        }),
    [close, offset, start],
  );

  // Halfway, at an offset of -80, the opacity is 0.5.
  const style = useAnimatedStyle(() => ({
    opacity: interpolate(offset.get(), [HIDDEN_Y, VISIBLE_Y], [0, 1], Extrapolation.CLAMP),
    transform: [{ translateY: offset.get() }],
  }));

  return (
    <GestureDetector gesture={pan}>
      <Animated.View style={[styles.item, style]} testID="in-app-notification">
        {typeof children === 'function' ? children(setPaused) : children}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ item: { width: '100%' } });
