/*
 * Runs the hero slider on a faked clock and judges it by the pages it asks the ScrollView to
 * scroll to. The render helper sets the time first, then spies on scrollTo, then mounts, so the
 * slide's count begins on fake time. Each test then alternates waits with touch events or focus
 * changes. The last tests press the button and read the opened modal through the overlay probe.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { drawFramesAtDisplayRate } from '@/test/animationFrames';
import { focusMock } from '@/test/navigationMock';
import { overlays, OverlayProbe } from '@/test/overlayProbe';
import { renderWithProviders } from '@/test/render';

import { HERO_SCROLL_SETTLE_MS, HERO_SLIDE_MS } from './heroAdvancer';
import { HERO_PAGE_WIDTH as W } from './heroPageWidth';
import { SliderHeroBlock } from './SliderHeroBlock';

// Jest hoists these mocks above the imports, so each factory loads what it needs through
// requireActual inside itself.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/navigationMock').mockNavigationModule({ focus: true }),
);
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

function render(iso = '2025-12-18T10:00:00Z') {
  jest.useFakeTimers({ now: new Date(iso) });
  // Spying on an existing mock returns that same mock with its old calls, hence the clear before
  // mounting.
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  scrollTo.mockClear();
  // A function, so that each rerender gets new elements; React may skip a subtree whose element is
  // the same object.
  const tree = () => (
    <>
      <OverlayProbe />
      <SliderHeroBlock />
    </>
  );
  const view = renderWithProviders(tree());
  // Offsets become page indexes: a scroll to x = 2 * W reads as 2.
  const pages = () => scrollTo.mock.calls.map(([options]) => (options as { x: number }).x / W);
  return { pages, rerender: () => view.rerender(tree()) };
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const slider = () => screen.getAllByTestId('slider-scroll-view')[0];
const fill = (index: number) => screen.getByTestId(`hero-dot-fill-${index}`);

// Each slide's progress is a five-second animation; drawn a frame a millisecond, it would cost
// five thousand renders of the dot.
let restoreFrames: () => void;
beforeEach(() => {
  restoreFrames = drawFramesAtDisplayRate();
});

afterEach(() => {
  restoreFrames();
  // Reset here so a test that fails while unfocused does not leave the next one behind another
  // screen.
  focusMock.focused = true;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('SliderHeroBlock', () => {
  it('moves on after five seconds of progress and wraps to the first slide without momentum events', () => {
    const { pages } = render();
    wait(HERO_SLIDE_MS - 100);
    expect(pages()).toEqual([]);
    wait(200);
    expect(pages()).toEqual([1]);
    // Each further step: the scroll given time to settle, then the slide's five seconds.
    for (let step = 0; step < 4; step += 1) wait(HERO_SCROLL_SETTLE_MS + HERO_SLIDE_MS);
    // The first scroll comes at about 5000 ms, its fallback settles at 5600 and the next scroll
    // follows at about 10600, so each step takes 5600 ms.
    expect(pages()).toEqual([1, 2, 3, 4, 0]);
    expect(ScrollView.prototype.scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
  });

  it('empties the dot on a drag, holds while the finger is down, and counts again from the settle', () => {
    const { pages } = render();
    wait(HERO_SLIDE_MS / 2);
    expect(fill(0)).toHaveAnimatedStyle({ opacity: 1 });
    fireEvent(slider(), 'scrollBeginDrag');
    expect(fill(0)).toHaveAnimatedStyle({ width: 0, opacity: 0 });
    // The drag cancelled the animation, and a cancelled animation does not finish, so no scroll
    // follows.
    wait(HERO_SLIDE_MS * 2);
    expect(pages()).toEqual([]);
    // The drag settles on the third page.
    fireEvent.scroll(slider(), { nativeEvent: { contentOffset: { x: 2 * W, y: 0 } } });
    fireEvent(slider(), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 2 * W, y: 0 } },
    });
    wait(HERO_SLIDE_MS - 100);
    expect(pages()).toEqual([]);
    wait(200);
    // Settling at 2 * W made the index 2, so the next page is 3, not 1.
    expect(pages()).toEqual([3]);
  });

  it('restarts the count once when a code scroll does report its end', () => {
    // Counted to the millisecond from the scroll's end: frames a millisecond apart.
    restoreFrames();
    const { pages } = render();
    wait(HERO_SLIDE_MS + 100);
    expect(pages()).toEqual([1]);
    fireEvent(slider(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: W, y: 0 } } });
    // The fallback does not restart the five seconds a second time.
    wait(HERO_SCROLL_SETTLE_MS + 100);
    // This reaches 4800 ms after the reported end; the next 200 complete the 5000. A second
    // restart by the fallback would push the scroll beyond that.
    wait(HERO_SLIDE_MS - HERO_SCROLL_SETTLE_MS - 300);
    expect(pages()).toEqual([1]);
    wait(200);
    expect(pages()).toEqual([1, 2]);
  });

  it('stands still while its screen is behind another and counts afresh when back', () => {
    const { pages, rerender } = render();
    wait(HERO_SLIDE_MS - 1000);
    focusMock.focused = false;
    rerender();
    wait(HERO_SLIDE_MS * 3);
    expect(pages()).toEqual([]);
    focusMock.focused = true;
    rerender();
    // Resuming the old count would scroll after the remaining 1000 ms, well inside this wait.
    wait(HERO_SLIDE_MS - 100);
    expect(pages()).toEqual([]);
    wait(200);
    expect(pages()).toEqual([1]);
  });

  it.each([
    // 15 December 00:00:00 in Kyiv belongs to both weeks: the earlier one wins.
    ['2025-12-14T22:00:00.500Z', 'skating-santa-modal'],
    ['2025-12-14T22:00:01Z', 'mint-santa-modal'],
  ])('"Увірватись" at %s opens %s as active', (iso, name) => {
    render(iso);
    fireEvent.press(screen.getByText('Увірватись'));
    act(() => jest.advanceTimersByTime(50));
    expect(overlays.modal.activeModal?.name).toBe(name);
    expect(overlays.modal.activeModal?.params).toEqual({ status: 'active' });
  });

  it('"Увірватись" opens nothing before the campaign', () => {
    render('2025-11-30T12:00:00Z');
    fireEvent.press(screen.getByText('Увірватись'));
    act(() => jest.advanceTimersByTime(50));
    expect(overlays.modal.activeModal).toBeNull();
  });
});
