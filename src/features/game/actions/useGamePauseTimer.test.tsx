/*
 * Runs the pause hook against a mocked pause endpoint with the clock held at a fixed moment. Each
 * test sets the answer, renders the hook, lets the request settle and then reads pauseEndsAt. The
 * answer has to be registered before rendering, because an enabled hook asks at once.
 */
import { act, renderHook } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { configureHttpForTests } from '@/test/http';
import { server } from '@/test/msw';
import { createTestQueryClient } from '@/test/render';
import { signInPlayer } from '@/test/signedInPlayer';

import { useGamePauseTimer } from './useGameActionsVariant';

const NOW = new Date('2026-06-01T10:00:00Z').getTime();

function renderTimer(enabled: boolean) {
  // A new query client for each render keeps a pause cached by one test from answering in the
  // next.
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => useGamePauseTimer(enabled), { wrapper });
}

/**
 * Returns the array that the handler goes on filling, so its length means something only after
 * settle.
 */
function answerPause(answer: () => Response) {
  const sent: string[] = [];
  server.use(
    http.get('*/player-limits/limits/public/player/pause', ({ request }) => {
      sent.push(request.url);
      return answer();
    }),
  );
  return sent;
}

/**
 * Moves the faked clock 20 ms inside act, so that the answer and the state update it causes are
 * done before the assertions.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(20));

beforeAll(() => {
  configureHttpForTests();
});

beforeEach(() => {
  // These three stay real because promises and the mocked network depend on them; faked, the
  // request could hang.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  signInPlayer();
});

afterEach(() => jest.useRealTimers());

describe('useGamePauseTimer', () => {
  it('turns a pause of 90 s into an end 90 000 ms later and clears it on demand', async () => {
    answerPause(() => HttpResponse.json({ status: true, result: { pauseTime: 90 } }));
    const { result } = renderTimer(true);
    await settle();
    expect(result.current.pauseEndsAt).toBe(NOW + 90_000);
    act(() => result.current.clearPause());
    expect(result.current.pauseEndsAt).toBeNull();
  });

  it.each([
    ['no pause', () => HttpResponse.json({ status: true, result: { pauseTime: 0 } })],
    ['a failure', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
  ])('gives no end for %s', async (_case, answer) => {
    answerPause(answer);
    const { result } = renderTimer(true);
    await settle();
    expect(result.current.pauseEndsAt).toBeNull();
  });

  it('never asks while disabled', async () => {
    // The endpoint would report a pause of 90 s, so a null end comes from not asking.
    const sent = answerPause(() => HttpResponse.json({ status: true, result: { pauseTime: 90 } }));
    const { result } = renderTimer(false);
    await settle();
    expect(sent).toHaveLength(0);
    expect(result.current.pauseEndsAt).toBeNull();
  });
});
