/*
 * Runs useActiveSessionsQuery against a mocked devices-list endpoint, with a session token whose
 * device claim is 3. Each test installs its answer through answerList, renders the hook under its
 * own query client and waits for the query to reach a state.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { useUserStore } from '@/foundation/stores';
import { configureHttpForTests } from '@/test/http';
import { server } from '@/test/msw';

import { fakeJwt, storeSsoPair } from '../testing/sessionBackend';
import { useActiveSessionsQuery } from './useActiveSessionsQuery';

const renderQuery = (enabled?: boolean) => {
  // A new client per render keeps cached results from leaking between tests, and with retries off
  // the first failure becomes isError at once.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => useActiveSessionsQuery({ enabled }), { wrapper });
};

/**
 * Returns a getter rather than the number, so a test reads the count as it stands at the time of
 * the assertion.
 */
const answerList = (response: () => Response) => {
  let calls = 0;
  server.use(
    http.get('*/api/sso-auth/devices/list', () => {
      calls += 1;
      return response();
    }),
  );
  return () => calls;
};

beforeAll(() => {
  configureHttpForTests();
});

beforeEach(() => {
  useUserStore.getState().emptyStore();
  const token = fakeJwt({ device_id: 3 });
  storeSsoPair(token);
  useUserStore.getState().setToken(token);
});

it('shows this device first, as the token names it', async () => {
  // Device 8 is listed before device 3 on purpose: the expected order 3, 8 can come only from the
  // reordering.
  answerList(() =>
    HttpResponse.json({
      devices: [
        { deviceId: 8, deviceModel: 'Pixel', platform: 'ANDROID', hasActiveSession: true },
        { deviceId: 3, deviceModel: 'iPhone', platform: 'IOS', hasActiveSession: true },
      ],
    }),
  );
  const { result } = renderQuery(true);
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(result.current.data?.result.map((item) => [item.id, item.isCurrent])).toEqual([
    ['3', true],
    ['8', false],
  ]);
});

it('fails when the answer has no devices list', async () => {
  answerList(() => HttpResponse.json({}));
  const { result } = renderQuery(true);
  await waitFor(() => expect(result.current.isError).toBe(true));
});

it('asks for nothing until it is enabled', async () => {
  const calls = answerList(() => HttpResponse.json({ devices: [] }));
  const { result } = renderQuery();
  // A disabled query is idle from the start, so the zero count below carries the real check.
  await waitFor(() => expect(result.current.fetchStatus).toBe('idle'));
  expect(calls()).toBe(0);
});
