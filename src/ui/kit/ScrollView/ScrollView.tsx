/*
 * Wraps the platform scroll view and draws its own scroll bar beside it. Scroll events write the
 * offset along the scrolling axis into a shared value, which feeds both the thumb's position and
 * the caller's optional `offset`. Layout and content-size callbacks keep the two lengths that turn
 * an offset into a fraction. Drag and momentum callbacks drive the bar's opacity: a begin shows
 * it, an end schedules the fade. The caller's own callbacks still run after the internal work.
 */
import { useCallback, useState, type ReactNode } from 'react';
import {
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps as PlatformScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withDelay,
  withTiming,
  type SharedValue,
} from '@/ui/motion';
import { animationTimingPresets, animationTimings, es } from '@/ui/theme';
import { ScrollBar } from './ScrollBar';
import { getScrollPosition } from './scrollBarGeometry';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * `onScroll` is left out because the component installs its own handler; a caller follows the
 * position through `offset`, which is written here and not read back.
 */
export type ScrollViewProps = Omit<PlatformScrollViewProps, 'style' | 'onScroll'> & {
  horizontal?: boolean;
  persistentScrollbar?: boolean;
  scrollVisible?: boolean;
  offset?: SharedValue<number>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const BAR_THICKNESS = 4;

/** Fades the bar out a moment after scrolling stops; a persistent bar stays. */
export function hideScrollbar(opacity: SharedValue<number>, persistentScrollbar: boolean): void {
  if (persistentScrollbar) return;
  opacity.set(
    withDelay(
      animationTimings.normal,
      withTiming(0, {
        duration: animationTimingPresets.fadeOut.duration,
        easing: animationTimingPresets.fadeOut.easing,
      }),
    ),
  );
}

/** The kit's scroll container: its own thin scroll bar, and an optional mirror of the offset. */
export function ScrollView({
  horizontal = false,
  persistentScrollbar = false,
  scrollVisible = true,
  showsVerticalScrollIndicator = true,
  showsHorizontalScrollIndicator = true,
  scrollEventThrottle = 33,
  offset,
  onLayout,
  onContentSizeChange,
  onScrollBeginDrag,
  onScrollEndDrag,
  onMomentumScrollBegin,
  onMomentumScrollEnd,
  style,
  children,
  ...rest
}: ScrollViewProps) {
  // Until both sizes are measured, the length is 1 / 0 = Infinity, which `getScrollThumb` clamps
  // to 1: a full-length thumb at the start.
  const [viewport, setViewport] = useState(1);
  const [content, setContent] = useState(0);
  const scrollOffset = useSharedValue(0);
  // A persistent bar starts opaque and `hideScrollbar` leaves it so; any other stays transparent
  // until the first drag or momentum.
  const opacity = useSharedValue(persistentScrollbar ? 1 : 0);

  const scrollHandler = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollOffset.set(horizontal ? event.contentOffset.x : event.contentOffset.y);
    },
  });

  // The caller's value gets the offset at once and then every change, until it is swapped or
  // the view goes away.
  useAnimatedReaction(
    () => scrollOffset.get(),
    (current) => {
      if (offset) offset.set(current);
    },
    [offset],
  );

  // Content 1000 in a viewport of 400 at offset 300 gives 300 / 600 = 0.5. The sizes are plain
  // React state, so they must be listed as dependencies for the worklet to see new ones.
  // Overscroll can leave the 0 to 1 range; `getScrollThumb` clamps it.
  const position = useDerivedValue(
    () => getScrollPosition(scrollOffset.get(), content, viewport),
    [content, viewport],
  );
  const barStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  const showBar = useCallback(() => {
    cancelAnimation(opacity);
    opacity.set(1);
  }, [opacity]);

  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setViewport(horizontal ? width : height);
    onLayout?.(event);
  };
  const handleContentSize = (width: number, height: number) => {
    setContent(horizontal ? width : height);
    onContentSizeChange?.(width, height);
  };
  // Momentum that follows a drag begins after the drag's end has queued a fade, so this cancels
  // that fade and the bar stays until the momentum ends.
  const handleBegin = (caller?: (event: ScrollEvent) => void) => (event: ScrollEvent) => {
    showBar();
    caller?.(event);
  };
  const handleEnd = (caller?: (event: ScrollEvent) => void) => (event: ScrollEvent) => {
    hideScrollbar(opacity, persistentScrollbar);
    caller?.(event);
  };

  // The platform's indicators are switched off below; the caller's flag for the active axis
  // decides about the kit's bar instead.
  const indicatorOn = horizontal ? showsHorizontalScrollIndicator : showsVerticalScrollIndicator;
  const barShown = scrollVisible && indicatorOn;

  return (
    <View style={[!horizontal && es.scrollView.container, style]}>
      <Animated.ScrollView
        {...rest}
        horizontal={horizontal}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={scrollEventThrottle}
        onScroll={scrollHandler}
        onLayout={handleLayout}
        onContentSizeChange={handleContentSize}
        onScrollBeginDrag={handleBegin(onScrollBeginDrag)}
        onScrollEndDrag={handleEnd(onScrollEndDrag)}
        onMomentumScrollBegin={handleBegin(onMomentumScrollBegin)}
        onMomentumScrollEnd={handleEnd(onMomentumScrollEnd)}
      >
        {children}
      </Animated.ScrollView>
      {barShown ? (
        <ScrollBar
          testID="scroll-bar"
          width={horizontal ? viewport : BAR_THICKNESS}
          height={horizontal ? BAR_THICKNESS : viewport}
          length={viewport / content}
          position={position}
          horizontal={horizontal}
          style={[horizontal ? es.scrollView.barDown : es.scrollView.barRight, barStyle]}
        />
      ) : null}
    </View>
  );
}
