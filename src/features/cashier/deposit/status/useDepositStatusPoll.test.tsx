/*
 * Drives the status poll on a fake clock against a mocked status endpoint, counting requests to
 * tell a running poll from a stopped one. `answerAlways` must be set up before `poll`, because the
 * hook sends its first read on mount; `wait` then moves the clock through whole intervals. The
 * cases cover the time limit, the unmount and a fresh start for the same id.
 */
import { act, renderHook } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { useUserStore } from '@/foundation/stores';
import { configureHttpForTests } from '@/test/http';
import { server } from '@/test/msw';
import { createTestQueryClient } from '@/test/render';
import { balanceAnswer } from '@/test/sandboxHandlers';

import {
  STATUS_POLL_INTERVAL_MS,
  STATUS_POLL_LIMIT_MS,
  useDepositStatusPoll,
} from './useDepositStatusPoll';

beforeAll(() => configureHttpForTests());

beforeEach(() => {
  useUserStore.setState({ token: 'session' });
  // Microtasks, `nextTick` and `setImmediate` stay real so that mocked responses can still settle
  // while the test steps the faked timers.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

/** Answers every status read with the same body, or the same whole answer; counts the reads. */
function answerAlways(body: unknown) {
  // The live array is handed back, so a test must save its length before waiting if it wants to
  // compare counts.
  const reads: string[] = [];
  server.use(
    http.get('*/deposit/status', ({ request }) => {
      reads.push(new URL(request.url).searchParams.get('uuid') ?? '');
      // A response body can be read once, so each read gets a clone.
      return body instanceof Response ? body.clone() : HttpResponse.json(body as never);
    }),
  );
  return reads;
}

function poll(id: string | null) {
  // Made outside the wrapper, so rerenders keep the same query cache.
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(({ uuid }: { uuid: string | null }) => useDepositStatusPoll('screen', uuid), {
    wrapper,
    initialProps: { uuid: id },
  });
}

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('useDepositStatusPoll', () => {
  it.each([
    ['an endless "pending"', { status: true, payment: { status: 'pending' } }],
    ['a null answer', null],
    ['a portal’s page', HttpResponse.html('<html><body>Увійдіть у мережу</body></html>')],
  ])('stops after its limit on %s, says so and reads the balance again', async (_case, body) => {
    const reads = answerAlways(body);
    const balance = balanceAnswer();
    server.use(balance.handler);
    const view = poll('u-1');
    // 180 s less five 1 s intervals is 175 s, room for roughly 175 reads; asking for more than 100
    // leaves slack for response time.
    await wait(STATUS_POLL_LIMIT_MS - 5 * STATUS_POLL_INTERVAL_MS);
    expect(view.result.current.expired).toBe(false);
    expect(reads.length).toBeGreaterThan(100);
    expect(balance.reads.count).toBe(0);
    await wait(5 * STATUS_POLL_INTERVAL_MS);
    expect(view.result.current.expired).toBe(true);
    // The payment's outcome is unknown: what the player is sent to check is read anew, once.
    expect(balance.reads.count).toBe(1);
    const atLimit = reads.length;
    await wait(60 * STATUS_POLL_INTERVAL_MS);
    expect(reads).toHaveLength(atLimit);
    expect(balance.reads.count).toBe(1);
  });

  it('stops when its screen goes', async () => {
    const reads = answerAlways({ status: true, payment: { status: 'pending' } });
    const view = poll('u-1');
    await wait(3 * STATUS_POLL_INTERVAL_MS);
    view.unmount();
    const atUnmount = reads.length;
    await wait(30 * STATUS_POLL_INTERVAL_MS);
    expect(reads).toHaveLength(atUnmount);
  });

  it('gives a later poll of the same payment its own full time', async () => {
    const reads = answerAlways({ status: true, payment: { status: 'pending' } });
    server.use(balanceAnswer().handler);
    const view = poll('u-1');
    await wait(STATUS_POLL_LIMIT_MS);
    expect(view.result.current.expired).toBe(true);
    // Passing through null runs the effect's cleanup, which clears the expired id; rerendering
    // with an unchanged id would not restart the timer.
    view.rerender({ uuid: null });
    view.rerender({ uuid: 'u-1' });
    expect(view.result.current.expired).toBe(false);
    const before = reads.length;
    await wait(10 * STATUS_POLL_INTERVAL_MS);
    expect(reads.length).toBeGreaterThan(before);
  });
});
