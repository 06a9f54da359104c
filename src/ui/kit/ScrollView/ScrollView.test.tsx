/*
 * Covers the scroll bar at three levels: the thumb geometry as a plain function, the `ScrollView`
 * that feeds it from layout and scroll events, and the `ScrollBar` used alone. The `ScrollView`
 * tests use a faked clock, and their helpers stand in for the platform: `measure` reports the
 * lengths, `scrollTo` sends an offset and `frame` lets the animated values catch up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { makeMutable } from 'react-native-reanimated';
import { ScrollBar } from './ScrollBar';
import { ScrollView } from './ScrollView';
import { getScrollThumb } from './scrollBarGeometry';

/**
 * The inner scroll view is recognised by its throttle value, so changing that value in the
 * component breaks this lookup and the tests built on it.
 */
const scrollView = () => screen.UNSAFE_getByProps({ scrollEventThrottle: 33 });

/**
 * The viewport length comes from the layout event and the content length from the size event; a
 * test needs both before a thumb size means anything.
 */
const measure = (viewport: number, content: number) => {
  fireEvent(scrollView(), 'layout', { nativeEvent: { layout: { width: 300, height: viewport } } });
  fireEvent(scrollView(), 'contentSizeChange', 300, content);
};

// Scroll events reach the animated handler through the native scroll view.
const nativeScrollView = () =>
  screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RCTScrollView')[0];

/**
 * The sizes inside the event are fixed at 600 and 1800, whatever `measure` reported. For the thumb
 * test this makes no difference: 600 / (1600 − 400) and 600 / (1800 − 600) are both one half.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(nativeScrollView(), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 300, height: 1800 },
      layoutMeasurement: { width: 300, height: 600 },
    },
  });

// The thumb is the first host view inside the track.
const thumbOf = (testID: string) =>
  screen.getByTestId(testID).findAll((node) => typeof node.type === 'string')[1] as never;
/**
 * The search begins with the track itself at index 0, which is why the thumb is at index 1.
 */
const thumb = () => thumbOf('scroll-bar');
const frame = () => act(() => jest.advanceTimersByTime(16));

describe('scroll bar geometry', () => {
  // The thumb takes the track times `length`, and its shift is the remaining track times
  // `position`. In the first row that is 600 × 1/3 = 200, then (600 − 200) × 0.5 = 200. A length
  // of 1 or more must fill the track with no shift, even when the position is not a number, as 0 /
  // 0 gives when nothing can scroll.
  it.each([
    ['a third in view, half way', 4, 600, 600 / 1800, 0.5, false, { height: 200, translate: 200 }],
    ['numeric end position', 4, 400, 0.25, 1, false, { height: 100, translate: 300 }],
    [
      'content shorter than the viewport',
      4,
      600,
      600 / 300,
      0.7,
      false,
      { height: 600, translate: 0 },
    ],
    [
      'content as long as the viewport',
      4,
      600,
      1,
      Number.NaN,
      false,
      { height: 600, translate: 0 },
    ],
    ['horizontal', 400, 4, 0.5, 1, true, { width: 200, translate: 200 }],
  ])('%s', (_, width, height, length, position, horizontal, expected) => {
    const result = getScrollThumb(width, height, length, position, horizontal);
    // Only the keys a row names are compared, and loosely, since a ratio such as 600 / 1800 is not
    // exact in floating point.
    for (const [key, value] of Object.entries(expected)) {
      expect(result[key as keyof typeof result]).toBeCloseTo(value, 6);
    }
  });
});

describe('ScrollView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves and sizes the thumb from the measured lengths and the scroll offset', () => {
    render(
      <ScrollView>
        <Text>content</Text>
      </ScrollView>,
    );
    measure(400, 1600);
    scrollTo(600);
    frame();
    // A quarter in view, half way: the thumb is 100 high and moved down by 0.5 × 3/4 × 400.
    expect(thumb()).toHaveAnimatedStyle({ height: 100, transform: [{ translateY: 150 }] });
  });

  it('fills the track until both lengths are measured', () => {
    render(<ScrollView />);
    // No layout or size event has been sent, and the thumb is still expected to have a height of 1
    // rather than 0 or an invalid number.
    expect(thumb()).toHaveAnimatedStyle({ height: 1 });
  });

  it('shows the bar while dragging and fades it 200 ms after the last glide ends', () => {
    render(<ScrollView />);
    const bar = screen.getByTestId('scroll-bar');
    expect(bar).toHaveAnimatedStyle({ opacity: 0 });
    fireEvent(scrollView(), 'scrollBeginDrag', {});
    frame();
    expect(bar).toHaveAnimatedStyle({ opacity: 1 });
    fireEvent(scrollView(), 'scrollEndDrag', {});
    // The glide begins 150 ms after the finger lifts, inside the 200 ms wait, and so must call off
    // the pending fade. The next 400 ms go well past that wait, so a fade left running would show.
    act(() => jest.advanceTimersByTime(150));
    fireEvent(scrollView(), 'momentumScrollBegin', {});
    act(() => jest.advanceTimersByTime(400));
    expect(bar).toHaveAnimatedStyle({ opacity: 1 });
    fireEvent(scrollView(), 'momentumScrollEnd', {});
    // One millisecond short of the delay the bar is still fully opaque; the 400 ms that follow
    // cover the last millisecond and the fade itself.
    act(() => jest.advanceTimersByTime(199));
    expect(bar).toHaveAnimatedStyle({ opacity: 1 });
    act(() => jest.advanceTimersByTime(400));
    expect(bar).toHaveAnimatedStyle({ opacity: 0 });
  });

  it('keeps a persistent bar shown after scrolling ends', () => {
    render(<ScrollView persistentScrollbar />);
    const bar = screen.getByTestId('scroll-bar');
    expect(bar).toHaveAnimatedStyle({ opacity: 1 });
    fireEvent(scrollView(), 'scrollBeginDrag', {});
    fireEvent(scrollView(), 'scrollEndDrag', {});
    // Far longer than the 200 ms after which an ordinary bar begins to fade.
    act(() => jest.advanceTimersByTime(2000));
    expect(bar).toHaveAnimatedStyle({ opacity: 1 });
  });

  it.each([
    ['scrollVisible false', { scrollVisible: false }],
    ['no vertical indicator', { showsVerticalScrollIndicator: false }],
    [
      'no horizontal indicator on a horizontal view',
      { horizontal: true, showsHorizontalScrollIndicator: false },
    ],
  ])('draws no bar and no platform indicator with %s', (_, props) => {
    render(<ScrollView {...props} />);
    expect(screen.queryByTestId('scroll-bar')).toBeNull();
    // Both platform indicators must be off in each case, or the platform's own bar would appear
    // where the caller asked for none.
    expect(scrollView().props.showsVerticalScrollIndicator).toBe(false);
    expect(scrollView().props.showsHorizontalScrollIndicator).toBe(false);
  });

  // A container as tall as its content runs past a screen's edge and never scrolls; a horizontal
  // view takes no container style at all.
  it.each([
    { name: 'a vertical view', props: {}, flexShrink: 1 },
    {
      name: 'a vertical view with a style of its own',
      props: { style: { marginTop: 8 } },
      flexShrink: 1,
    },
    { name: 'a horizontal view', props: { horizontal: true }, flexShrink: undefined },
  ])('$name: its container takes flexShrink $flexShrink', ({ props, flexShrink }) => {
    render(<ScrollView {...props} />);
    // The container is the first host view, around the platform scroll view.
    const container = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string')[0];
    // The style is flattened because the caller's own style may be merged in, and `flexShrink`
    // must survive that.
    expect(StyleSheet.flatten(container?.props.style).flexShrink).toBe(flexShrink);
  });

  it('passes events on to the caller after its own handling', () => {
    const onScrollEndDrag = jest.fn();
    const onLayout = jest.fn();
    render(<ScrollView onScrollEndDrag={onScrollEndDrag} onLayout={onLayout} />);
    fireEvent(scrollView(), 'scrollEndDrag', { id: 1 });
    // Sends one layout event and one size event, hence the single `onLayout` call expected below.
    measure(600, 900);
    expect(onScrollEndDrag).toHaveBeenCalledWith({ id: 1 });
    expect(onLayout).toHaveBeenCalledTimes(1);
  });

  it('mirrors the scroll offset into the caller value until it is removed', () => {
    // Starts at -1 so that the 0 read after a frame proves the view wrote its initial offset.
    const offset = makeMutable(-1);
    const { unmount } = render(<ScrollView offset={offset} />);
    frame();
    expect(offset.get()).toBe(0);
    measure(600, 1800);
    scrollTo(250);
    frame();
    expect(offset.get()).toBe(250);
    unmount();
    // After unmounting, the value belongs to the caller again and keeps what is set here.
    offset.set(7);
    expect(offset.get()).toBe(7);
  });
});

describe('ScrollBar on its own', () => {
  it('takes an animated position and passes other props to its track', () => {
    const position = makeMutable(1);
    // Mixes a plain length with a shared position, as both forms are accepted. The thumb is 400 ×
    // 0.25 = 100 high and, at the end, shifted by the remaining 300.
    render(<ScrollBar testID="web-bar" width={4} height={400} length={0.25} position={position} />);
    expect(thumbOf('web-bar')).toHaveAnimatedStyle({
      height: 100,
      transform: [{ translateY: 300 }],
    });
  });
});
