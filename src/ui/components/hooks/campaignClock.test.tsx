/*
 * Tests two hooks whose results depend on time: a date that is re-read on request, and a readiness
 * flag raised by finished prefetches or a time-out. The fake clock starts at a fixed instant, so
 * dates and delays are exact. Prefetching is mocked to fail, hang or succeed, and `settle` runs
 * promise callbacks without moving the clock, which keeps the two ways of becoming ready apart.
 */
import { act, renderHook } from '@testing-library/react-native';
import { CachedImage } from '@/ui/kit/Image';
import { usePreloadImages } from './usePreloadImages';
import { TIMER_DONE_REFRESH_DELAY_MS, useRefreshableDate } from './useRefreshableDate';

// 09:00 UTC in July is 12:00 in Kyiv, which is on UTC+3 in summer; the first test relies on that
// hour.
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-07-01T09:00:00Z') }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useRefreshableDate', () => {
  it('re-reads the Kyiv clock once, the delay after the last refresh', () => {
    const { result } = renderHook(() => useRefreshableDate(TIMER_DONE_REFRESH_DELAY_MS));
    const first = result.current[0];
    expect(first.getHours()).toBe(12);
    act(() => result.current[1]());
    act(() => jest.advanceTimersByTime(500));
    // A second refresh at 500 ms restarts the wait, so the re-read falls at 500 + 1100 = 1600 ms;
    // at 1599 ms the very same Date object is still returned.
    act(() => result.current[1]());
    act(() => jest.advanceTimersByTime(1099));
    expect(result.current[0]).toBe(first);
    act(() => jest.advanceTimersByTime(1));
    // 1.6 s later, read to the whole second.
    expect(result.current[0].getTime()).toBe(first.getTime() + 1000);
  });

  it('re-reads at once without a delay and keeps `refresh` while the delay stays', () => {
    const { result, rerender } = renderHook(
      ({ delay }: { delay: number }) => useRefreshableDate(delay),
      {
        initialProps: { delay: 0 },
      },
    );
    const refresh = result.current[1];
    act(() => jest.advanceTimersByTime(3000));
    act(() => refresh());
    expect(result.current[0].getSeconds()).toBe(3);
    rerender({ delay: 0 });
    // A stable `refresh` can sit in a dependency list without re-running the effect on each
    // render.
    expect(result.current[1]).toBe(refresh);
  });

  it('drops a pending re-read when its screen goes', () => {
    const { result, unmount } = renderHook(() => useRefreshableDate(1100));
    act(() => result.current[1]());
    unmount();
    // The timer count proves that unmounting cleared the timeout, rather than leaving it to fire
    // on a gone component.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('usePreloadImages', () => {
  const settle = () => act(async () => undefined);

  it('is ready right after mount with nothing to load', async () => {
    const { result } = renderHook(() => usePreloadImages([]));
    // The clock has not moved, so readiness here comes from the empty list settling, not from the
    // 2000 ms time-out.
    await settle();
    expect(result.current).toBe(true);
  });

  it('is ready as soon as every prefetch has failed', async () => {
    // Rejections count as settled, so being offline does not hold the screen until the time-out.
    jest.spyOn(CachedImage, 'prefetch').mockRejectedValue(new Error('offline'));
    const images = [{ uri: 'https://cdn.test/a.png' }, { uri: 'https://cdn.test/b.png' }];
    const { result } = renderHook(() => usePreloadImages(images));
    await settle();
    expect(CachedImage.prefetch).toHaveBeenCalledTimes(2);
    expect(CachedImage.prefetch).toHaveBeenCalledWith('https://cdn.test/a.png');
    expect(result.current).toBe(true);
  });

  it('waits for a prefetch that never settles only until the time-out', async () => {
    // This promise stays pending forever, which leaves the timer as the only way to ready: false
    // at 1999 ms, true at 2000.
    jest.spyOn(CachedImage, 'prefetch').mockReturnValue(new Promise(() => undefined));
    const images = [{ uri: 'https://cdn.test/a.png' }];
    const { result } = renderHook(() => usePreloadImages(images));
    act(() => jest.advanceTimersByTime(1999));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });

  it('runs once per mount for a stable list and again for each new list', async () => {
    const prefetch = jest.spyOn(CachedImage, 'prefetch').mockResolvedValue(true);
    const images = [{ uri: 'https://cdn.test/a.png' }];
    const { rerender } = renderHook(
      ({ list }: { list: { uri: string }[] }) => usePreloadImages(list),
      {
        initialProps: { list: images },
      },
    );
    rerender({ list: images });
    expect(prefetch).toHaveBeenCalledTimes(1);
    // The copy has equal contents but a new identity, and the effect depends on identity, so the
    // picture is prefetched again.
    rerender({ list: [...images] });
    expect(prefetch).toHaveBeenCalledTimes(2);
    await settle();
  });

  it('changes nothing once its screen has gone', async () => {
    let finish: (done: boolean) => void = () => undefined;
    // The Promise constructor runs its callback at once, so `finish` already holds the real
    // resolver before the hook mounts.
    jest
      .spyOn(CachedImage, 'prefetch')
      .mockReturnValue(new Promise<boolean>((resolve) => (finish = resolve)));
    const images = [{ uri: 'https://cdn.test/a.png' }];
    const { result, unmount } = renderHook(() => usePreloadImages(images));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    // A late success reaches a pass that is no longer live, so the flag stays false.
    finish(true);
    await settle();
    expect(result.current).toBe(false);
  });
});
