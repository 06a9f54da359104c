/*
 * Feeds balance-channel messages into applyBalanceChannelEvent and checks the store, the query
 * refresh, the user reload and the attribution event that follow. The stores are real, while the
 * SDK's logEvent and the events API are mocked, so a case runs from the message to the reported
 * revenue. Messages carry whole currency units and the store holds hundredths.
 */
import appsFlyer from 'react-native-appsflyer';

import { useBalanceStore, useUserStore } from '@/foundation/stores';
import { configureMainApiForTests, mockAppsFlyerEventsApi } from '@/test/appsFlyerEventsApi';
import { resetAFCache } from '@/services/attribution';
import { queryClient } from '@/services/queryClient';

import { applyBalanceChannelEvent } from './applyBalanceChannelEvent';
import { eventually } from '@/test/eventually';

jest.mock('@/foundation/config', () => require('@/test/mockBuildConfig').mockBuildConfig());

// The SDK declares overloads; the test only needs the mock behind them.
const logEvent = appsFlyer.logEvent as unknown as jest.Mock;
const invalidateQueries = jest.spyOn(queryClient, 'invalidateQueries');

const v2 = (balance: Record<string, unknown>) => ({
  event: 'update_balance_v2',
  payload: { balance },
});

/**
 * A new id for each case, so the first-deposit record of one player cannot affect the next.
 */
let player = 500;

beforeAll(configureMainApiForTests);
beforeEach(() => {
  player += 1;
  resetAFCache(null);
  logEvent.mockClear();
  invalidateQueries.mockClear();
  useBalanceStore.getState().reset();
  // Held money starts at 500.00 and real money at 10.00, the values each change is measured
  // against.
  useBalanceStore.setState({ hold: 50000, max_payout: 1000, balance: 1000 });
  const state = useUserStore.getState();
  useUserStore.setState({
    token: 't',
    user: { ...state.user, user: { ...state.user.user, id: player } },
  });
});

it('reports a fully credited hold with the smaller change and arms the deposit prompt', async () => {
  mockAppsFlyerEventsApi();
  const reloadUser = jest.fn();

  // The hold drops by 50000 and real money rises from 1000 to 51000, also by 50000, which is
  // reported as 500.
  applyBalanceChannelEvent(v2({ real: '510', pendingDeposit: '0' }), { reloadUser });

  expect(useBalanceStore.getState()).toMatchObject({
    hold: 0,
    max_payout: 51000,
    balance: 51000,
    depositCreditedPending: true,
  });
  expect(reloadUser).toHaveBeenCalledTimes(1);
  expect(invalidateQueries).toHaveBeenCalledWith({
    queryKey: ['cashier', 'requisites-for-verification', player],
  });
  await eventually(() =>
    expect(logEvent).toHaveBeenCalledWith('first_deposit', {
      id: player,
      af_revenue: 500,
      af_currency: 'UAH',
    }),
  );
});

it('reports a partial release of the hold but leaves the prompt unarmed', async () => {
  mockAppsFlyerEventsApi({ list: { data: [{ event: 'first_deposit', flag: 1 }] } });
  const reloadUser = jest.fn();

  // Here the drop is 50000 - 20000 = 30000 and the rise 31000 - 1000 = 30000, giving 300; the
  // listed first deposit turns the event into a plain deposit.
  applyBalanceChannelEvent(v2({ real: 310, pendingDeposit: 200 }), { reloadUser });

  expect(useBalanceStore.getState()).toMatchObject({ hold: 20000, max_payout: 31000 });
  expect(useBalanceStore.getState().depositCreditedPending).toBe(false);
  expect(reloadUser).toHaveBeenCalledTimes(1);
  await eventually(() =>
    expect(logEvent).toHaveBeenCalledWith('deposit', {
      id: player,
      af_revenue: 300,
      af_currency: 'UAH',
    }),
  );
});

it.each([
  ['a change of real money alone', v2({ real: 20 }), { max_payout: 2000, hold: 50000 }, false],
  ['a hold that rises', v2({ real: 20, pendingDeposit: 600 }), { hold: 60000 }, true],
  [
    'a message without a balance',
    { event: 'update_balance_v2' },
    { hold: 50000, max_payout: 1000 },
    false,
  ],
])('sends no attribution event for %s', async (_case, message, expected, refreshesRequisites) => {
  const api = mockAppsFlyerEventsApi();
  const reloadUser = jest.fn();

  applyBalanceChannelEvent(message, { reloadUser });

  expect(useBalanceStore.getState()).toMatchObject({ ...expected, depositCreditedPending: false });
  // The refresh depends only on the message carrying a hold, whichever way it moved.
  expect(invalidateQueries).toHaveBeenCalledTimes(refreshesRequisites ? 1 : 0);
  expect(reloadUser).not.toHaveBeenCalled();
  // Reporting is not awaited, so an absent event can only be judged after giving it time to
  // appear.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(logEvent).not.toHaveBeenCalled();
  expect(api.gets).toBe(0);
});
