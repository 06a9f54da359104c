/*
 * Runs the app's own query client through mounted hooks, to pin down when it retries, what it
 * reports as a crash, and how long its entries stay fresh and stay cached. Failures pass from a
 * query or mutation function through the cache's error handler to Sentry's mocked
 * `captureException`, whose calls are counted. The client and that mock are shared by the tests,
 * so both are cleared around each one. Time is faked, so minutes of cache life pass at once.
 */
import * as Sentry from '@sentry/react-native';
import { QueryClientProvider, useMutation, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { initSentry } from '@/services/crashReports';
import { httpGameHallInstance, MoneyPressOverError } from '@/services/http';
import { server } from '@/test/msw';
import { queryClient } from './queryClient';

jest.mock('@/foundation/config', () => ({
  ...jest.requireActual('@/foundation/config'),
  SENTRY_KEY: 'https://0123456789abcdef0123456789abcdef@reports.example.test/sentry/2',
}));

const captureException = Sentry.captureException as jest.Mock;
const GAME_HALL = httpGameHallInstance.getTargetEndpoint() as string;

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

beforeAll(() => {
  initSentry();
  httpGameHallInstance.makeInstance({
    onFulfilled: (response) => response,
    // The failure is thrown on: a handler that returned here would turn the 404 below into a
    // successful answer, and its query would never fail.
    onRejected: (failure) => {
      throw failure;
    },
  });
});

beforeEach(() => {
  jest.useFakeTimers();
  captureException.mockClear();
});

afterEach(() => {
  // The cache is cleared while the fake clock is still in place, so the entries' timers are
  // cancelled on the clock that set them.
  queryClient.clear();
  jest.useRealTimers();
});

/** Mounts a query and lets its retry run out. */
async function settleQuery(queryFn: () => Promise<unknown>) {
  const { result } = renderHook(() => useQuery({ queryKey: ['test', queryFn], queryFn }), {
    wrapper,
  });
  // The library waits one second by default before a first retry, so five seconds cover the single
  // retry the client allows and the failure that follows it.
  await act(() => jest.advanceTimersByTimeAsync(5_000));
  await waitFor(() => expect(result.current.isError).toBe(true));
  return result;
}

describe('failed queries', () => {
  it('retries a program error once and reports it once', async () => {
    const queryFn = jest.fn(async () => {
      throw new TypeError('cannot map game');
    });
    await settleQuery(queryFn);
    // Two calls are the first run and its one retry; the single report shows that the cache's
    // error handler hears of the final failure, not of each attempt.
    expect(queryFn).toHaveBeenCalledTimes(2);
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(captureException.mock.calls[0][0]).toBeInstanceOf(TypeError);
  });

  it('never reports HTTP errors or server error bodies itself', async () => {
    server.use(http.get(`${GAME_HALL}/games/9`, () => new HttpResponse(null, { status: 404 })));
    const httpQuery = jest.fn(() => httpGameHallInstance.get('/games/9'));
    await settleQuery(httpQuery);

    // A server error body is a plain object, not an Error, and reaches the cache's error handler
    // just as a thrown error does.
    const bodyQuery = jest.fn(async () => {
      throw { status: false, errorCode: 422, errorMessage: 'not_valid', errors: {} };
    });
    await settleQuery(bodyQuery);

    // The count shows that the HTTP query did run and fail twice, so the missing report is not
    // that of a query that never started.
    expect(httpQuery).toHaveBeenCalledTimes(2);
    expect(captureException).not.toHaveBeenCalled();
  });
});

describe('mutations', () => {
  it.each([
    // The player left, or the press outlived its bound before its money went: ordinary use.
    ['a money press left before its money went', new MoneyPressOverError('left'), 0],
    ['a money press past its bound', new MoneyPressOverError('overdue'), 0],
  ])('runs a mutation failing with %s once, and reports nothing', async (_, error, reports) => {
    const mutationFn = jest.fn(async () => {
      throw error;
    });
    const { result } = renderHook(() => useMutation({ mutationFn }), { wrapper });
    await act(async () => {
      await result.current.mutateAsync().catch(() => undefined);
      // Five more seconds give a retry the time to show; the client sets none for mutations, and
      // repeating one could repeat its effect.
      await jest.advanceTimersByTimeAsync(5_000);
    });
    expect(mutationFn).toHaveBeenCalledTimes(1);
    expect(captureException).toHaveBeenCalledTimes(reports);
  });

  it('runs a failing mutation once and reports a program error', async () => {
    const mutationFn = jest.fn(async () => {
      throw new Error('bad payload');
    });
    const { result } = renderHook(() => useMutation({ mutationFn }), { wrapper });
    await act(async () => {
      await result.current.mutateAsync().catch(() => undefined);
      await jest.advanceTimersByTimeAsync(5_000);
    });
    expect(mutationFn).toHaveBeenCalledTimes(1);
    expect(captureException).toHaveBeenCalledTimes(1);
  });
});

describe('freshness and lifetime', () => {
  it('serves a fresh entry without a request, refetches it after a minute', async () => {
    const queryFn = jest.fn(async () => 'sections');
    const mount = () =>
      renderHook(() => useQuery({ queryKey: ['sections'], queryFn }), { wrapper });

    const first = mount();
    await waitFor(() => expect(first.result.current.data).toBe('sections'));
    first.unmount();
    await act(() => jest.advanceTimersByTimeAsync(59_000));
    // At about 59 seconds the entry is under the 60-second limit, so this mount is served from the
    // cache and the count stays at one.
    mount().unmount();
    expect(queryFn).toHaveBeenCalledTimes(1);

    await act(() => jest.advanceTimersByTimeAsync(2_000));
    const late = mount();
    // At about 61 seconds the entry is stale: the old data still shows at once, while the second
    // request runs behind it.
    expect(late.result.current.data).toBe('sections');
    await waitFor(() => expect(queryFn).toHaveBeenCalledTimes(2));
  });

  it('keeps an unused entry for nine minutes and drops it at ten', async () => {
    const { result, unmount } = renderHook(
      () => useQuery({ queryKey: ['hall'], queryFn: async () => 'hall' }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.data).toBe('hall'));
    // The ten minutes count from here, when the last user leaves: at 540,000 ms the entry is still
    // there, at 600,000 ms it is gone.
    unmount();

    await act(() => jest.advanceTimersByTimeAsync(9 * 60_000));
    expect(queryClient.getQueryData(['hall'])).toBe('hall');
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(queryClient.getQueryData(['hall'])).toBeUndefined();
  });
});
