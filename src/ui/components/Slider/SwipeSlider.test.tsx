/*
 * Runs the swipe slider with the real carousel, where the props it receives and the position it
 * reaches can be checked together. Only navigation is mocked, with the screen reported as focused,
 * since looping and playing depend on that. Fake timers carry the auto-play through one period.
 */
import { act, render, screen } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';
import { PillIter } from '@/ui/kit/progress/ProgressCounter';
import { SwipeSlider } from './SwipeSlider';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/navigationMock').mockNavigationModule({ focus: true }),
);

describe('SwipeSlider with the real carousel', () => {
  it('draws its slides', () => {
    jest.useFakeTimers();
    render(<SwipeSlider slides={[{ header: 'Перший' }, { header: 'Другий' }]} />);
    expect(screen.getAllByText('Перший').length).toBeGreaterThan(0);
    jest.useRealTimers();
  });
});

describe('SwipeSlider with a single slide', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Builds as many banners as asked for, with headers numbered from 1 so that each is distinct.
  const slides = (count: number) =>
    Array.from({ length: count }, (_, index) => ({ header: `Банер ${index + 1}` }));

  // The last two numbers in a row are the expected pills and the position after one period: two
  // slides move from 0 to 1, a single slide stays at 0.
  it.each([
    [
      'one slide neither swipes, loops nor plays, and shows no pills',
      1,
      { loop: false, scrollEnabled: false, autoplay: false },
      0,
      0,
    ],
    [
      'two slides swipe, loop, play on after 5 s and show a pill each',
      2,
      { loop: true, scrollEnabled: true, autoplay: true },
      2,
      1,
    ],
  ])('%s', (_case, count, carousel, pills, positionAfterOnePeriod) => {
    // Passed in from outside so that the test can read where the carousel has moved.
    const sv = makeMutable(0);
    render(<SwipeSlider slides={slides(count)} sv={sv} />);

    expect(screen.UNSAFE_getByType(Carousel).props).toMatchObject(carousel);
    expect(screen.UNSAFE_queryAllByType(PillIter)).toHaveLength(pills);
    // One auto-play period and the move that follows it.
    act(() => jest.advanceTimersByTime(5000 + 1000));
    expect(sv.get()).toBe(positionAfterOnePeriod);
  });
});
