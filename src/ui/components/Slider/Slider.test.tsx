/*
 * Covers both slider kinds, the single slide and the ratio helper, under fake timers that wait
 * moves forward. The arrow cases pass their own shared value and read the position from it after
 * each wait. The swipe cases replace the carousel with a recorder and check the props it receives,
 * so no real swiping or playing happens there. Screen focus and the app state are faked too: tests
 * set focusMock.focused or call the captured listener to leave and return.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { makeMutable } from 'react-native-reanimated';
import { focusMock } from '@/test/navigationMock';
import { Image } from '@/ui/kit/Image/ImageBase';
import { Slide } from './Slide';
import { Slider } from './Slider';
import { getSlideImageRatio } from './slideImageRatio';

/**
 * The name has to start with mock: jest moves jest.mock calls above the other code and lets their
 * factories use outer variables only with that prefix.
 */
const mockCarousel = jest.fn();
jest.mock('react-native-reanimated-carousel', () => ({
  Carousel: (props: { data: unknown[]; renderItem: (info: object) => unknown }) => {
    mockCarousel(props);
    // Loaded inside the function because a hoisted mock factory may not refer to the imports at
    // the top of the module.
    const { View } = jest.requireActual('react-native');
    const React = jest.requireActual('react');
    return React.createElement(
      View,
      null,
      props.data.map((item, index) =>
        React.createElement(React.Fragment, { key: index }, props.renderItem({ item, index })),
      ),
    );
  },
}));

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/navigationMock').mockNavigationModule({ focus: true }),
);

const slide = (header: string) => ({ header, bgImg: { uri: 'https://cdn/bg.png' } });
const three = [slide('one'), slide('two'), slide('three')];

/**
 * Filled by the spy below when a rendered component subscribes, which lets a test send app state
 * changes by hand.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  mockCarousel.mockClear();
  // The focus flag is shared by all tests, so it is set back after a case that turned it off.
  focusMock.focused = true;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() };
  });
});
afterEach(() => {
  jest.useRealTimers();
  // Removes the spies on AppState and on Image.getSize, so that the latter's call count starts
  // from zero in each row of the ratio table.
  jest.restoreAllMocks();
});

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('arrow slider', () => {
  // The times add up: 4999 ms is just short of the first step, 5999 leaves room for the move to
  // finish, and 10999 shows slide 2. By 15999 the strip has moved on to index 3, the copy of the
  // first slide, and the position is back at 0.
  it('steps forward every 5 s and wraps from the copy of the first slide to 0', () => {
    const sv = makeMutable(0);
    render(<Slider slides={three} sv={sv} />);
    wait(4999);
    expect(sv.get()).toBe(0);
    wait(1000);
    expect(sv.get()).toBe(1);
    wait(5000);
    expect(sv.get()).toBe(2);
    wait(5000);
    expect(sv.get()).toBe(0);
  });

  // Without a restart the old wait would end at 5000 ms and bring a second step. Here the press
  // comes at 4000, the position is still 1 at 8999, and it reaches 2 by 9999.
  it('restarts the wait after a press on an arrow', () => {
    const sv = makeMutable(0);
    render(<Slider slides={three} sv={sv} />);
    wait(4000);
    fireEvent.press(screen.getByLabelText('Next'));
    wait(1000);
    expect(sv.get()).toBe(1);
    wait(3999);
    expect(sv.get()).toBe(1);
    wait(1000);
    expect(sv.get()).toBe(2);
  });

  it('goes back from the first slide to the last', () => {
    const sv = makeMutable(0);
    // Timed steps are off, so the second that follows serves only to let the move finish.
    render(<Slider slides={three} sv={sv} autoStep={false} />);
    fireEvent.press(screen.getByLabelText('Previous'));
    wait(1000);
    expect(sv.get()).toBe(2);
  });

  it.each([
    ['a number period', 3000, 3000],
    ['off', false, undefined],
  ])('takes autoStep as %s', (_, autoStep, period) => {
    const sv = makeMutable(0);
    render(<Slider slides={three} sv={sv} autoStep={autoStep} />);
    // The off case waits 20 s, four default periods, to show that no step comes. The other waits
    // 3000 + 500 ms, enough for one step and its move but not for a second step.
    wait(period === undefined ? 20000 : period + 500);
    expect(sv.get()).toBe(period === undefined ? 0 : 1);
  });

  it('stops stepping in the background, snapping to a whole slide, and resumes on return', () => {
    const sv = makeMutable(0);
    render(<Slider slides={three} sv={sv} />);
    // Stops 100 ms after the first step was due, when the position may lie between two slides.
    wait(5100);
    act(() => appStateListener?.('background'));
    expect(Number.isInteger(sv.get())).toBe(true);
    // Read instead of written as a fixed number, because the case does not depend on which whole
    // slide the position snaps to.
    const stopped = sv.get();
    wait(20000);
    expect(sv.get()).toBe(stopped);
    act(() => appStateListener?.('active'));
    wait(5500);
    expect(sv.get()).toBe(stopped + 1);
  });

  it('with one slide never steps on its own, yet shows the arrows and returns to 0 after a move', () => {
    const sv = makeMutable(0);
    render(<Slider slides={[slide('only')]} sv={sv} />);
    wait(20000);
    expect(sv.get()).toBe(0);
    // The strip is the slide and its copy, so Next moves to index 1, which looks the same, and the
    // position then returns to 0.
    fireEvent.press(screen.getByLabelText('Next'));
    wait(1000);
    expect(sv.get()).toBe(0);
    // The slide and its copy after it.
    expect(screen.getAllByText('only')).toHaveLength(2);
  });
});

// Looping and playing need both focus and two slides, while swiping needs only the two slides; the
// third row shows the difference with focus off.
describe('swipe slider', () => {
  it.each([
    ['one slide', [slide('only')], true, { loop: false, scrollEnabled: false, autoplay: false }],
    ['three slides', three, true, { loop: true, scrollEnabled: true, autoplay: true }],
    [
      'three slides off screen',
      three,
      false,
      { loop: false, scrollEnabled: true, autoplay: false },
    ],
  ])('with %s', (_, slides, focused, expected) => {
    focusMock.focused = focused;
    render(<Slider sliderType="swipeable" slides={slides} />);
    expect(mockCarousel.mock.lastCall?.[0]).toMatchObject({
      ...expected,
      autoplayInterval: 5000,
      snapMode: 'page',
    });
  });

  it('shows the progress pills only for two or more slides', () => {
    const { rerender } = render(<Slider sliderType="swipeable" slides={[slide('only')]} />);
    // Host elements have a string as their type and components do not, so this counts native views
    // without their wrappers.
    const countViews = () =>
      screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'View').length;
    const single = countViews();
    rerender(<Slider sliderType="swipeable" slides={[slide('only'), slide('two')]} />);
    expect(countViews()).toBeGreaterThan(single + 2);
  });

  it('does not play with autoStep false and takes a number as its period', () => {
    render(<Slider sliderType="swipeable" slides={three} autoStep={false} />);
    // Only the last call matters, since the recorder is called again on every render.
    expect(mockCarousel.mock.lastCall?.[0]).toMatchObject({ autoplay: false });
    render(<Slider sliderType="swipeable" slides={three} autoStep={3000} />);
    expect(mockCarousel.mock.lastCall?.[0]).toMatchObject({
      autoplay: true,
      autoplayInterval: 3000,
    });
  });
});

describe('slide', () => {
  it('is pressable as a whole without a button, and only its button reacts with one', () => {
    const onClaim = jest.fn();
    const { rerender } = render(<Slide header="Bonus" onClaim={onClaim} />);
    // No button exists yet, so the press on the text below has to reach the banner itself.
    expect(screen.queryByText('Details')).toBeNull();
    fireEvent.press(screen.getByText('Bonus'));
    expect(onClaim).toHaveBeenCalledTimes(1);
    rerender(<Slide header="Bonus" onClaim={onClaim} shouldShowButton claimText="Details" />);
    fireEvent.press(screen.getByText('Bonus'));
    expect(onClaim).toHaveBeenCalledTimes(1);
    // The button shows its label translated, so Details has to be looked up by the Ukrainian text.
    fireEvent.press(screen.getByText('Детальніше'));
    // The button passes a press on with a short delay, unlike the banner, whose press counts at
    // once.
    wait(50);
    expect(onClaim).toHaveBeenCalledTimes(2);
  });

  it('hides empty text lines', () => {
    render(<Slide header="" desc="Only the description" />);
    expect(screen.getByText('Only the description')).toBeTruthy();
  });

  it('reports the first picture error only', () => {
    const onImageError = jest.fn();
    render(
      <Slide
        img={{ uri: 'https://cdn/a.png' }}
        bgImg={{ uri: 'https://cdn/b.png' }}
        onImageError={onImageError}
      />,
    );
    const images = screen.UNSAFE_root.findAll((node) => typeof node.props.onError === 'function');
    // Calls the handler on each matching node, wrappers included, so it runs several times and
    // still may report once.
    for (const image of images) image.props.onError({ nativeEvent: { error: 'gone' } });
    expect(onImageError).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a record with both sides', { uri: 'https://cdn/a.png', width: 300, height: 150 }, 2, false],
    [
      'the first of a list',
      [
        { width: 100, height: 400 },
        { width: 1, height: 1 },
      ],
      0.25,
      false,
    ],
    ['a remote address', 'https://cdn/a.png', 1.5, true],
    ['a record with one side', { uri: 'https://cdn/a.png', width: 120 }, 1.2, true],
    ['nothing', undefined, 1, false],
  ])('takes the art ratio of %s', async (_, img, ratio, measured) => {
    // Each measurement answers 150 by 100. The plain address therefore gives 1.5, and the record
    // with only a width of 120 gives 120 / 100 = 1.2. Records with both sides, and no picture at
    // all, must not measure.
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, success) => success?.(150, 100));
    await expect(getSlideImageRatio(img)).resolves.toBeCloseTo(ratio, 6);
    expect(getSize).toHaveBeenCalledTimes(measured ? 1 : 0);
  });
});
