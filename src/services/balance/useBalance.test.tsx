/*
 * Runs the useBalance hook against a mocked balance service and reads the outcome from the balance
 * store. The hook is rendered without options, so its query stays disabled and loads start only
 * from the effect on the session token or from refetch. Each test queues its answers first, then
 * sets the token, then renders, because the mount already sends a request. The user and balance
 * stores are shared by all tests and are reset before each one.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { BALANCE_API_URL } from '@/foundation/config';
import { useBalanceStore, useUserStore } from '@/foundation/stores';
import { httpBalanceInstance } from '@/services/http';
import { server } from '@/test/msw';

import { BALANCE_SELECT_PATH } from './balanceSettings';
import { useBalance } from './useBalance';

/**
 * The casino bonus is fixed at '10', so balance is always the real amount plus 1000 kopecks.
 */
const account = (real: string) => ({
  accounts: [
    {
      realAccount: { amount: real },
      pendingDepositAccount: { amount: '0' },
      bonusAccountCasino: { amount: '10', wagerAmount: '100' },
      bonusAccountSportbook: { amount: '0', wagerAmount: '0', wagerTotal: '0' },
    },
  ],
});

type BalanceRequest = { authorization: string | null; acceptVersion: string | null };

/**
 * Answers the requests with the bodies in order and repeats the last one when they run out. A
 * number stands for a failing HTTP status. The returned array fills up as requests arrive, so it
 * can be read after the hook has run.
 */
function answerBalance(...bodies: (unknown | number)[]): BalanceRequest[] {
  const requests: BalanceRequest[] = [];
  server.use(
    http.get(`${BALANCE_API_URL}${BALANCE_SELECT_PATH}`, ({ request }) => {
      requests.push({
        authorization: request.headers.get('Authorization'),
        acceptVersion: request.headers.get('accept-version'),
      });
      const body = bodies[Math.min(requests.length, bodies.length) - 1];
      return typeof body === 'number'
        ? HttpResponse.json({}, { status: body })
        : HttpResponse.json(body as Record<string, unknown>);
    }),
  );
  return requests;
}

/**
 * A mounted hook is subscribed to this store, hence the act. The player id is 42 for every token,
 * so a change of token alone does not change the query key.
 */
const setToken = (token: string | null) =>
  act(() => {
    const state = useUserStore.getState();
    useUserStore.setState({
      token,
      user: { ...state.user, user: { ...state.user.user, id: token ? 42 : null } },
    });
  });

/**
 * A new client per render keeps one test's cached balance out of the next, as they share the same
 * player id. Without retries a failure shows at once, and an infinite gcTime leaves no cleanup
 * timer pending.
 */
const renderBalance = () => {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => useBalance(), { wrapper });
};

beforeAll(() => {
  httpBalanceInstance.makeInstance({
    onFulfilled: (response) => response,
    onRejected: (failure) => Promise.reject(failure),
    // The token is read from the store at request time, so a request after a token change carries
    // the new one.
    getAuthToken: () => useUserStore.getState().token,
  });
});

beforeEach(() => {
  useBalanceStore.getState().reset();
  useBalanceStore.getState().setError(null);
  setToken(null);
});

it('loads the balance into the store at mount with the session token', async () => {
  const requests = answerBalance(account('12.5'));
  setToken('t');
  const { result } = renderBalance();

  // 12.5 hryvnia become 1250; the bonus of 1000 brings the balance to 2250.
  await waitFor(() => expect(useBalanceStore.getState().max_payout).toBe(1250));
  expect(useBalanceStore.getState()).toMatchObject({
    balance: 2250,
    bonus_casino: 1000,
    wager_balance_casino: 10000,
    isLoading: false,
    error: null,
  });
  // Comparing the whole list also proves that mounting sends exactly one request.
  expect(requests).toEqual([{ authorization: 'Bearer t', acceptVersion: '2' }]);
  expect(result.current.error).toBeNull();
});

it('reloads when the session token changes and refetch gives the latest record', async () => {
  const requests = answerBalance(account('1'), account('2'));
  setToken('t');
  const { result } = renderBalance();
  await waitFor(() => expect(useBalanceStore.getState().max_payout).toBe(100));

  // The query key stays the same here, so the second request comes from the token effect alone.
  setToken('t2');
  await waitFor(() => expect(useBalanceStore.getState().max_payout).toBe(200));
  expect(requests.map((request) => request.authorization)).toEqual(['Bearer t', 'Bearer t2']);

  let record: unknown;
  // This third request gets the last body again: 200 real plus 1000 bonus gives 1200.
  await act(async () => {
    record = await result.current.refetch();
  });
  expect(record).toMatchObject({ max_payout: 200, balance: 1200 });
});

it('loads nothing without a session token', async () => {
  const requests = answerBalance(account('1'));
  const { result } = renderBalance();
  // refetch checks the token in the store before it touches the query, so it resolves to null
  // without a request.
  await expect(result.current.refetch()).resolves.toBeNull();
  expect(requests).toEqual([]);
  expect(useBalanceStore.getState().isLoading).toBe(false);
});

it.each([
  ['a failing request', 500, 'Request failed with status code 500'],
  ['an answer without accounts', { accounts: [] }, 'Failed to map balance response'],
])('keeps the values and stores the error of %s', async (_case, failure, message) => {
  answerBalance(account('3'), failure);
  setToken('t');
  const { result } = renderBalance();
  await waitFor(() => expect(useBalanceStore.getState().max_payout).toBe(300));

  let record: unknown;
  await act(async () => {
    // refetch does not reject on a failed load. The query keeps the data of its last success, so
    // the earlier record comes back while the error goes into the store and the hook's result.
    record = await result.current.refetch();
  });
  expect(record).toMatchObject({ max_payout: 300 });
  expect(useBalanceStore.getState()).toMatchObject({
    max_payout: 300,
    error: message,
    isLoading: false,
  });
  expect(result.current.error).toBe(message);
});
