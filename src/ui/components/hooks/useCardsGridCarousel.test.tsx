/*
 * Drives the carousel hook without a real scroll view: a mock `scrollTo` records where it would
 * move. The order matters, since the first content-size change opens the row without animation and
 * only later index changes scroll with it, one frame afterwards. The window size is mocked, so the
 * offsets and paddings are exact.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { useCardsGridCarousel } from './useCardsGridCarousel';

const WINDOW = { width: 390, height: 844, scale: 3, fontScale: 1 };

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Dimensions, 'get').mockReturnValue(WINDOW);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderCarousel(count: number, activeIndex: number) {
  const scrollTo = jest.fn();
  const hook = renderHook(
    ({ index }: { index: number }) => {
      const carousel = useCardsGridCarousel(count, index);
      // The caller hands the ref to its scroll view; a stand-in records the scrolls.
      (carousel.scrollViewRef as { current: unknown }).current = { scrollTo };
      return carousel;
    },
    { initialProps: { index: activeIndex } },
  );
  const layOut = () => act(() => hook.result.current.handleContentSizeChange());
  // 20 ms is longer than one 60 Hz frame, enough for a requested frame to run.
  const nextFrame = () => act(() => jest.advanceTimersByTime(20));
  return { hook, scrollTo, layOut, nextFrame };
}

describe('useCardsGridCarousel', () => {
  it('centres five cards on a 390-point window and opens on the active one without animation', () => {
    const { hook, scrollTo, layOut, nextFrame } = renderCarousel(5, 2);
    // Padding is (390 - 304) / 2 = 43, so card i snaps at 43 + 320i + 152 - 195 = 320i.
    expect(hook.result.current.snapToOffsets).toEqual([0, 320, 640, 960, 1280]);
    expect(hook.result.current.contentPadding).toEqual({ paddingLeft: 43, paddingRight: 43 });
    expect(scrollTo).not.toHaveBeenCalled();

    layOut();
    // The second layout is ignored; otherwise content that changes size later would pull the row
    // back to the active card.
    layOut();
    nextFrame();
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ x: 640, y: 0, animated: false });
  });

  it('stays at the start without an active card, then scrolls with animation when one appears', () => {
    const { hook, scrollTo, layOut, nextFrame } = renderCarousel(5, -1);
    layOut();
    nextFrame();
    expect(scrollTo).not.toHaveBeenCalled();

    hook.rerender({ index: 1 });
    expect(scrollTo).not.toHaveBeenCalled();
    nextFrame();
    expect(scrollTo).toHaveBeenCalledWith({ x: 320, y: 0, animated: true });
  });

  it('drops a pending scroll when the index changes again before the frame', () => {
    const { hook, scrollTo, layOut, nextFrame } = renderCarousel(5, -1);
    layOut();
    hook.rerender({ index: 1 });
    // Changing the index cancels the frame requested for card 1, leaving only card 3 at 3 * 320 =
    // 960.
    hook.rerender({ index: 3 });
    nextFrame();
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ x: 960, y: 0, animated: true });
  });

  it('ignores an index without a card', () => {
    // Index 7 has no offset among two cards, so the scroll is skipped instead of receiving an
    // undefined `x`.
    const { scrollTo, layOut, nextFrame } = renderCarousel(2, 7);
    layOut();
    nextFrame();
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('keeps its snap positions when only the window width changes', () => {
    const { hook } = renderCarousel(3, 0);
    const before = hook.result.current.snapToOffsets;
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...WINDOW, width: 844 });
    hook.rerender({ index: 0 });
    // Identity is compared, not contents: the offsets come out as multiples of 320 at any width,
    // so equal numbers would not show that they were kept.
    expect(hook.result.current.snapToOffsets).toBe(before);
  });
});
