/*
 * Checks the scroll band, the background height, the visibility hook and the staggered mount. The
 * hook is tested inside a real navigation stack, because its answers depend on focus: a probe
 * component prints them as text and also leaves the hook's result in a shared object, through
 * which the test fires layout and scroll events by hand.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import { renderInStack, stackRef } from '@/test/renderInStack';
import { getBackgroundHeight } from './newYear2026Styles';
import { computeInViewport, useSectionVisibility } from './useSectionVisibility';
import { useStaggeredMount } from './useStaggeredMount';

const layoutEvent = (y: number, height: number) =>
  ({ nativeEvent: { layout: { x: 0, y, width: 400, height } } }) as never;

describe('section band', () => {
  // With a viewport of 800 the band at scroll 0 runs from -400 to 1200, and at scroll 2000 from
  // 1600 to 3200. Both edges are exclusive: a section ending at -500 + 100 = -400 is out, one
  // pixel more brings it in.
  it.each([
    [0, 1199, 10, true],
    [0, 1200, 10, false],
    [0, -500, 101, true],
    [0, -500, 100, false],
    [2000, 1000, 600, false],
    [2000, 1000, 601, true],
  ])('at scrollY %i a section at y %i of height %i is in: %s', (scrollY, y, height, expected) => {
    expect(computeInViewport({ s: { y, height } }, scrollY, 800).s).toBe(expected);
  });

  it('draws the background to the width of the window', () => {
    expect(getBackgroundHeight(430)).toBeCloseTo(5595);
    expect(getBackgroundHeight(215)).toBeCloseTo(5595 / 2);
  });
});

const seen = {
  visibility: undefined as unknown as ReturnType<typeof useSectionVisibility>,
  draws: 0,
};
function Probe() {
  const visibility = useSectionVisibility();
  // Without a dependency list the effect runs after every committed render, so `draws` counts
  // renders and `visibility` is the latest result.
  useEffect(() => {
    seen.visibility = visibility;
    seen.draws += 1;
  });
  return (
    <Text>
      {`hero:${visibility.isVisible('hero')} goat:${visibility.isInViewport('fireGoat', false)} goatVisible:${visibility.isVisible('fireGoat')}`}
    </Text>
  );
}

describe('useSectionVisibility', () => {
  it('falls back until measured, follows the scroll, and hides everything while covered', () => {
    renderInStack('NewYear2026', Probe as ComponentType<never>, { others: ['Chests'] });
    expect(screen.getByText('hero:true goat:false goatVisible:true')).toBeTruthy();
    const handler = seen.visibility.getLayoutHandler('fireGoat');
    expect(seen.visibility.getLayoutHandler('fireGoat')).toBe(handler);

    // The band is now -400 to 1200 and the goat starts at 1500, so it is out. The hero was never
    // measured and keeps its fallback of true.
    act(() => {
      seen.visibility.scrollProps.onLayout(layoutEvent(0, 800));
      handler(layoutEvent(1500, 600));
    });
    expect(screen.getByText('hero:true goat:false goatVisible:false')).toBeTruthy();

    // At scroll 400 the band reaches 400 + 1200 = 1600, past the goat's top at 1500.
    act(() =>
      seen.visibility.scrollProps.onScroll({ nativeEvent: { contentOffset: { y: 400 } } } as never),
    );
    expect(screen.getByText('hero:true goat:true goatVisible:true')).toBeTruthy();

    // A scroll that changes no answer leaves the screen alone.
    const before = seen.draws;
    act(() =>
      seen.visibility.scrollProps.onScroll({ nativeEvent: { contentOffset: { y: 420 } } } as never),
    );
    expect(seen.draws).toBe(before);

    // The covered screen stays mounted, so losing focus turns `isVisible` off while the measured
    // `isInViewport` keeps its answer.
    act(() => stackRef.navigate('Chests'));
    expect(seen.visibility.isVisible('hero')).toBe(false);
    expect(seen.visibility.isVisible('fireGoat')).toBe(false);
    expect(seen.visibility.isInViewport('fireGoat', false)).toBe(true);
    act(() => stackRef.goBack());
    expect(seen.visibility.isVisible('fireGoat')).toBe(true);
  });
});

describe('useStaggeredMount', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds the first two until enabled, then adds one per frame up to all', () => {
    const { result, rerender, unmount } = renderHook(
      ({ enabled }: { enabled: boolean }) => useStaggeredMount(8, 2, enabled),
      { initialProps: { enabled: false } },
    );
    act(() => jest.advanceTimersByTime(200));
    expect(result.current).toBe(2);

    rerender({ enabled: true });
    const counts = [result.current];
    // Each 16 ms step lets one frame fire. Six frames take the count from 2 to 8; the last two
    // prove that it stops there.
    for (let frame = 0; frame < 8; frame += 1) {
      act(() => jest.advanceTimersByTime(16));
      counts.push(result.current);
    }
    expect(counts).toEqual([2, 3, 4, 5, 6, 7, 8, 8, 8]);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
