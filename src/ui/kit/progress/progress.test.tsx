/*
 * Checks the progress components through the host views they render: how many there are, and which
 * widths, colours and shifts their animated styles resolve to. Slider positions are mutables made
 * outside a component and passed in as `sv`. Fake timers stand in for the animation clock, so time
 * moves only when a test advances it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';
import { Colors, mixColorsLab } from '@/ui/theme';
import { ProgressBar, clampProgress } from './ProgressBar';
import { COLOR_RANGE, ProgressCounter } from './ProgressCounter';
import { ProgressLine, progressLineFraction } from './ProgressLine';

// Colours as the Lab interpolation gives them back at the ends of the blend and half way.
const [GREY, LIME, MID] = [0, 1, 0.5].map((t) => mixColorsLab(t, ...COLOR_RANGE));

// Host views in drawing order; the first is the frame or track itself.
const hostViews = () =>
  screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'View') as never[];

/**
 * Gives a changed shared value one 16-ms frame to reach the animated styles; needs fake timers.
 */
const frame = () => act(() => jest.advanceTimersByTime(16));

describe('ProgressCounter', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Looked up anew on each call, so it reflects the latest render.
  const pills = () => hostViews().slice(1);
  // The length is compared first, so a surplus pill fails as well as a wrong one. The pairs are
  // colour and width in drawing order.
  const expectPills = (expected: readonly (readonly [string, number])[]) => {
    const views = pills();
    expect(views).toHaveLength(expected.length);
    expected.forEach(([backgroundColor, width], index) =>
      expect(views[index]).toHaveAnimatedStyle({ backgroundColor, width }),
    );
  };

  it('blends the two neighbours of a fractional position in Lab space', () => {
    // 1.5 is half way between pills 1 and 2, so both are half active: 6 + (12 − 6) / 2 = 9 wide,
    // in the middle colour.
    render(<ProgressCounter length={4} activeScale={2} sv={makeMutable(1.5)} />);
    expectPills([
      [GREY, 6],
      [MID, 9],
      [MID, 9],
      [GREY, 6],
    ]);
  });

  // Positions repeat every 4 pills: 4 reads as 0 and 9 as 1. The −1 row matters because
  // JavaScript's `%` keeps the sign and would leave −1 instead of 3.
  it.each([
    ['one lap on', 4, 0],
    ['one lap back', -1, 3],
    ['far past the end', 9, 1],
  ])('wraps a position %s (%p reads as %p)', (_, position, active) => {
    render(<ProgressCounter length={4} activeScale={2} sv={makeMutable(position)} />);
    expectPills(
      [0, 1, 2, 3].map((index): [string, number] => (index === active ? [LIME, 12] : [GREY, 6])),
    );
  });

  it('grows the first pill back while the last one shrinks past the end', () => {
    // Half way from pill 3 to position 4, which is pill 0 again, so the two ends share the
    // highlight.
    render(<ProgressCounter length={4} activeScale={2} sv={makeMutable(3.5)} />);
    expectPills([
      [MID, 9],
      [GREY, 6],
      [GREY, 6],
      [MID, 9],
    ]);
  });

  it('follows the slider position as it moves', () => {
    const sv = makeMutable(0);
    render(<ProgressCounter length={3} activeScale={2} sv={sv} />);
    // Only the mutable changes; the component gets no new props and is not rendered again by the
    // test.
    act(() => sv.set(2));
    frame();
    expectPills([
      [GREY, 6],
      [GREY, 6],
      [LIME, 12],
    ]);
  });

  it('draws only its frame for no slides, and one lime pill for a single slide', () => {
    render(<ProgressCounter length={0} sv={makeMutable(0)} />);
    expect(pills()).toHaveLength(0);
    // `screen` now refers to this second render. A lone pill has no neighbour to share the
    // highlight with, so 0.4 still shows it fully active.
    render(<ProgressCounter length={1} activeScale={2} sv={makeMutable(0.4)} />);
    expectPills([[Colors.Primary500, 12]]);
  });
});

describe('ProgressLine', () => {
  // The rows cover a plain share, the cap at 1, and totals of zero and below, which count as
  // empty.
  it.each([
    [50, 100, 0.5],
    [150, 100, 1],
    [10, 0, 0],
    [10, -5, 0],
  ])('%p of %p fills %p', (value, total, fraction) => {
    expect(progressLineFraction(value, total)).toBe(fraction);
  });

  it('animates the fill from empty to its share over the duration', () => {
    jest.useFakeTimers();
    render(<ProgressLine value={30} total={60} duration={500} />);
    const fill = () => hostViews()[1];
    expect(fill()).toHaveAnimatedStyle({ width: '0%' });
    // 600 ms runs past the 500-ms duration, so the fill has settled at 30 / 60.
    act(() => jest.advanceTimersByTime(600));
    expect(fill()).toHaveAnimatedStyle({ width: '50%' });
    jest.useRealTimers();
  });
});

describe('ProgressBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // NaN has its own row because Math.min and Math.max alone would hand it through.
  it.each([
    [1.3, 1],
    [-0.2, 0],
    [0.4, 0.4],
    [Number.NaN, 0],
  ])('clamps %p to %p', (progress, expected) => {
    expect(clampProgress(progress)).toBe(expected);
  });

  // The default width is 291 px: 0.5 gives 145.5, while 1.3 and −0.2 are clamped first and give
  // the full width and nothing.
  it.each([
    [1.3, 291],
    [-0.2, 0],
    [0.5, 145.5],
  ])('animates progress %p to a fill of %p px on the default width', (progress, fill) => {
    render(<ProgressBar progress={progress} />);
    act(() => jest.advanceTimersByTime(500));
    // Skips the container and the track; the thumb is shifted by exactly the fill's width.
    const [, , bar, thumb] = hostViews();
    expect(bar).toHaveAnimatedStyle({ width: fill });
    expect(thumb).toHaveAnimatedStyle({ transform: [{ translateX: fill }] });
  });

  it('draws only the track and the fill with noThumb', () => {
    render(<ProgressBar progress={0.5} noThumb barColor={Colors.Error500} />);
    // The container, the track and the fill.
    expect(hostViews()).toHaveLength(3);
  });
});
