/*
 * Checks that refreshing the money views settles whether or not the balance can be read. A guest
 * costs no balance request but still has the payment history invalidated, and a failed read leaves
 * the stored balance untouched.
 */
import { http, HttpResponse } from 'msw';

import { queryKeys } from '@/foundation/queryKeys';
import { useBalanceStore, useUserStore } from '@/foundation/stores';
import { configureHttpForTests } from '@/test/http';
import { server } from '@/test/msw';
import { balanceAnswer } from '@/test/sandboxHandlers';

import { queryClient } from './queryClient';
import { refreshMoneyViews } from './refreshMoneyViews';

const history = queryKeys.cashier.historyRoot();

beforeAll(() => configureHttpForTests());

beforeEach(() => {
  useBalanceStore.getState().reset();
  // Invalidation marks entries already in the cache, so one is put there first; no mounted query
  // refetches it, and the mark stays to be seen.
  queryClient.setQueryData([...history, 'all', 'month'], { data: [] });
});

afterEach(() => {
  queryClient.clear();
  useUserStore.getState().emptyStore();
});

it('reads no balance for a guest, and still marks the history to be read again', async () => {
  const balance = balanceAnswer();
  server.use(balance.handler);
  await refreshMoneyViews();
  expect(balance.reads.count).toBe(0);
  expect(queryClient.getQueryState([...history, 'all', 'month'])?.isInvalidated).toBe(true);
});

it('leaves the balance as it was when its read fails, and does not throw', async () => {
  const { user } = useUserStore.getState();
  // The token opens the balance branch, and the user id goes into its query key.
  useUserStore.setState({ token: 'session', user: { ...user, user: { ...user.user, id: 7 } } });
  useBalanceStore.setState({ max_payout: 500 });
  server.use(http.get('*/api/balance/select', () => HttpResponse.json({}, { status: 500 })));
  await expect(refreshMoneyViews()).resolves.toBeUndefined();
  expect(useBalanceStore.getState().max_payout).toBe(500);
});
